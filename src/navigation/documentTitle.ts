/**
 * The browser tab's title: the title the screen shows. A screen's own title
 * comes first; tab and day routes carry their menu entry (its `title`), a
 * details route the record's `name`; anything else is named by the app.
 */
export function documentTitleOf(
  options: { title?: unknown } | undefined,
  route: { name?: string; params?: unknown } | undefined,
  appName: string,
): string {
  if (typeof options?.title === 'string' && options.title.trim() !== '') return options.title;
  const params = (route?.params ?? {}) as Record<string, unknown>;
  for (const key of ['title', 'name'] as const) {
    const value = params[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return appName;
}

/** Labels of the filter screen: full white when on or active, dimmed when off. */
export const labelColour = (on: boolean): string => (on ? 'rgba(255, 255, 255, 1)' : 'rgba(255, 255, 255, 0.8)');

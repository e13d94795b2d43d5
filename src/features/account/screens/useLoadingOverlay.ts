import { useEffect } from 'react';

import { hideLoading, showLoading } from '@/components/overlays/Loading';

/** The one loading overlay shows `text` while it is given and hides when the step goes away. */
export function useLoadingOverlay(text: string | undefined) {
  useEffect(() => {
    if (text) showLoading(text);
    else hideLoading();
  }, [text]);
  useEffect(() => () => hideLoading(), []);
}

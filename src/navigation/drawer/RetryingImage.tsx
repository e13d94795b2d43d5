import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'expo-image';

import { drawableImage } from '@/core/links';
import { EMPTY_IMAGE } from '@/core/utils';

import { retryDelay } from './drawerRows';

export interface RetryingImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  uri: string;
}

/**
 * A picture that loads again after a failure, waiting a random share of a
 * doubling time (2^failures s) so that many phones do not retry at once.
 */
export function RetryingImage({ uri, ...imageProps }: RetryingImageProps) {
  const [{ errorCount, hasError }, setLoad] = useState({ errorCount: 0, hasError: false });

  useEffect(() => {
    if (!hasError) return undefined;
    const timer = setTimeout(() => setLoad((load) => ({ ...load, hasError: false })), retryDelay(errorCount));
    return () => clearTimeout(timer);
  }, [hasError, errorCount]);

  return (
    <Image
      accessibilityLabel=""
      {...imageProps}
      source={{ uri: hasError ? EMPTY_IMAGE : drawableImage(uri) }}
      onError={() => setLoad((load) => ({ errorCount: load.errorCount + 1, hasError: true }))}
    />
  );
}

export default RetryingImage;

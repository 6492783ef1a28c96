import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { Log } from '../../../services/Log';

export interface HtmlImageProps {
  uri: string;
  /** The `width` and `height` attributes, when they are plain numbers. */
  width?: number;
  height?: number;
  maxWidth: number;
  alt?: string;
}

interface Size {
  width: number;
  height: number;
}

const positive = (value: number | undefined): value is number => value !== undefined && value > 0;

/**
 * An embedded picture at its own (or its attributes') size, never wider than `maxWidth` nor than
 * its box, keeping its ratio. Without both attributes the picture is measured first.
 */
export function HtmlImage({ uri, width, height, maxWidth, alt }: HtmlImageProps) {
  const attributed = positive(width) && positive(height) ? { width, height } : null;
  const given = attributed !== null;
  const [measured, setMeasured] = useState<Size | null>(null);

  useEffect(() => {
    if (given) return;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current && naturalWidth > 0 && naturalHeight > 0) {
          setMeasured({ width: naturalWidth, height: naturalHeight });
        }
      },
      (error) => Log.warn('[RenderHtml][Image.getSize()] => ', error),
    );
    return () => {
      current = false;
    };
  }, [uri, given]);

  const size = attributed ?? measured;
  if (!size) return null;
  const shown = Math.min(positive(width) ? width : size.width, maxWidth);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={{ width: shown, aspectRatio: size.width / size.height, maxWidth: '100%' }}
    />
  );
}

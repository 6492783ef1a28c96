/*
 * Checks which props reach the native image for missing and real addresses.
 */
import { render, screen } from '@testing-library/react-native';

import { DEFAULT_IMAGE, FallbackImage } from './FallbackImage';

describe('FallbackImage', () => {
  it.each(['', null, undefined])('source %p shows the default picture', (source) => {
    render(<FallbackImage testID="picture" source={source} />);
    // Compares by identity: the bundled module itself must be passed, not wrapped in a uri record.
    expect(screen.getByTestId('picture').props.source).toBe(DEFAULT_IMAGE);
  });

  it('loads an address with the default picture as placeholder; the caller may change the resize mode but not the decode method', () => {
    render(
      <FallbackImage
        testID="picture"
        source="https://cdn.example.com/logo.png"
        resizeMode="contain"
        resizeMethod="scale"
      />,
    );
    const image = screen.getByTestId('picture');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example.com/logo.png' });
    expect(image.props.defaultSource).toBe(DEFAULT_IMAGE);
    expect(image.props.resizeMode).toBe('contain');
    // The caller asked for scale, but resizeMethod comes after the spread props and wins;
    // resizeMode comes before them and yields.
    expect(image.props.resizeMethod).toBe('resize');
  });
});

import {
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PictureBackgroundProps {
  /** A picture bundled with the app. */
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

/** Content drawn over a picture of the app's own, stretched or fitted to the content's box. */
export function PictureBackground({
  source,
  resizeMode,
  style,
  imageStyle,
  children,
}: PictureBackgroundProps) {
  return (
    <ImageBackground source={source} resizeMode={resizeMode} style={style} imageStyle={imageStyle}>
      {children}
    </ImageBackground>
  );
}

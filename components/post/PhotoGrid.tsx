import { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useScreenSize } from '@/components/layout/AppFrame';
import { DEFAULT_HEIGHT, DEFAULT_RATIO, photoGridLayout, type GridCell } from './PhotoGridLayout';
import { colors, typeRole } from '@/components/theme';

/** A network address, or a packaged picture / picture source record. */
export type GridPicture = string | ImageSourcePropType;

export type OnPressImage = (
  event: GestureResponderEvent,
  picture: GridPicture,
  info: { isLastImage?: boolean },
) => void;

export interface PhotoGridProps {
  source: readonly GridPicture[];
  width?: number;
  height?: number;
  ratio?: number;
  onPressImage?: OnPressImage;
  numberImagesToShow?: number;
  imageStyle?: StyleProp<ImageStyle>;
  imageProps?: Partial<ImageProps>;
  textStyles?: StyleProp<TextStyle>;
  /** Accepted and not applied: the box is always `width` × `height`. */
  style?: StyleProp<ViewStyle>;
}

function imageSource(picture: GridPicture): ImageSourcePropType | undefined {
  if (typeof picture === 'string') return picture.trim() === '' ? undefined : { uri: picture };
  return picture ?? undefined;
}

interface CellProps {
  cell: GridCell;
  picture: GridPicture;
  count: number;
  onPressImage?: OnPressImage;
  imageStyle?: StyleProp<ImageStyle>;
  imageProps?: Partial<ImageProps>;
  textStyles?: StyleProp<TextStyle>;
}

function Cell({ cell, picture, count, onPressImage, imageStyle, imageProps, textStyles }: CellProps) {
  const box = { left: cell.x, top: cell.y, width: cell.width, height: cell.height };
  const source = imageSource(picture);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={cellLabel(cell, count)}
      style={[styles.cell, box]}
      onPress={(event) => onPressImage?.(event, picture, { isLastImage: cell.isLastImage })}
    >
      {cell.overlay ? (
        <>
          <Image source={source} style={[styles.picture, imageStyle]} resizeMode="cover" />
          <View style={styles.overlay}>
            <Text style={[styles.count, textStyles]}>{cell.overlay}</Text>
          </View>
        </>
      ) : (
        // The grey behind the picture is the placeholder until it has loaded.
        <Image
          source={source}
          resizeMode="cover"
          {...imageProps}
          style={[styles.picture, styles.loading, imageStyle, imageProps?.style]}
        />
      )}
    </TouchableOpacity>
  );
}

/** A cell's name: which picture it is, and the "+N" it shows over the last one. */
function cellLabel(cell: GridCell, count: number): string {
  const which = `Picture ${cell.index + 1} of ${count}`;
  return cell.overlay ? `${which}, ${cell.overlay} more` : which;
}

/** A post's pictures as a collage of at most five cells, with a "+" count for the rest. */
function PhotoGridView({
  source,
  width: givenWidth,
  height = DEFAULT_HEIGHT,
  ratio = DEFAULT_RATIO,
  onPressImage,
  numberImagesToShow = 0,
  imageStyle,
  imageProps,
  textStyles,
}: PhotoGridProps) {
  // By default as wide as the screen; a browser window can change its width, so it is followed.
  const screenWidth = useScreenSize().width;
  const width = givenWidth ?? screenWidth;
  const count = source.length;
  const cells = useMemo(
    () => photoGridLayout(count, width, { height, ratio, numberImagesToShow }),
    [count, width, height, ratio, numberImagesToShow],
  );
  if (cells.length === 0) return null;
  return (
    <View style={{ width, height }} testID="photo-grid">
      {cells.map((cell) => (
        <Cell
          key={cell.index}
          cell={cell}
          picture={source[cell.index] as GridPicture}
          count={count}
          onPressImage={onPressImage}
          imageStyle={imageStyle}
          imageProps={imageProps}
          textStyles={textStyles}
        />
      ))}
    </View>
  );
}

// Redraws only when a property changes (shallow comparison).
export const PhotoGrid = memo(PhotoGridView);

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  picture: { width: '100%', height: '100%', borderWidth: 1, borderColor: colors.surface },
  loading: { backgroundColor: colors.picturePlaceholder },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.pictureScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...typeRole('poppinsRegular', 60), color: colors.textOnBrand },
});

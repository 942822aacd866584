import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppStrings } from '../../constants/AppStrings';
import { PictureView } from './PictureView';

type Props = {
  /** The post's id, for the test ids. */
  id: number;
  /** The picture's address; the card draws this only for a post with one. */
  imageUrl: string;
  /** A template picture: a third of the window width high, whatever its own shape. */
  isBadge: boolean;
};

/** The picture's width and height, asked once per address; undefined until known or on failure. */
function usePictureSize(imageUrl: string): { width: number; height: number } | undefined {
  const [size, setSize] = useState<{ url: string; width: number; height: number }>();
  useEffect(() => {
    let live = true;
    try {
      Image.getSize(
        imageUrl,
        (width, height) => live && width > 0 && height > 0 && setSize({ url: imageUrl, width, height }),
        () => undefined,
      );
    } catch {
      // No size: the picture stays without height.
    }
    return () => {
      live = false;
    };
  }, [imageUrl]);
  return size?.url === imageUrl ? size : undefined;
}

/**
 * A post card's picture and the full-screen view it opens. A card of its own, so that a post without
 * a picture asks for no size and follows no window changes.
 */
export function PostPicture({ id, imageUrl, isBadge }: Props) {
  const pictureSize = usePictureSize(imageUrl);
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);

  const pictureStyle = isBadge
    ? { height: windowWidth * 0.34 }
    : pictureSize
      ? { aspectRatio: pictureSize.width / pictureSize.height }
      : { height: 0 };
  const viewHeight = pictureSize ? (windowWidth * pictureSize.height) / pictureSize.width : 200;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        role="button"
        aria-label={AppStrings.OpenPictureLabel}
        testID={`post-picture-${id}`}
      >
        <Image
          source={{ uri: imageUrl }}
          style={[styles.picture, pictureStyle]}
          resizeMode="contain"
          testID={`post-image-${id}`}
        />
      </Pressable>
      {/* Made on opening, like the card's menu, not kept shut in every card. */}
      {open ? <PictureView imageUrl={imageUrl} height={viewHeight} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: 6 },
});

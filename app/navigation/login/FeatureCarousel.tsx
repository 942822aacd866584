import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { CAROUSEL_STEP_MS, nextSlide, previousSlide, slideAtOffset } from './carousel';
import { moderateScale, scale, verticalScale, WINDOW_WIDTH } from './scale';
import { FEATURE_SLIDES, type FeatureSlide } from './slides';

export const FONT_FAMILY = 'Roboto Flex';

function Slide({ slide }: { slide: FeatureSlide }) {
  const Picture = slide.image;
  return (
    <View style={styles.page}>
      <View style={styles.circle}>
        <Picture size={scale(80)} />
      </View>
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
}

/**
 * The four feature slides, one window width each. It steps on by itself 5000 ms after the slide
 * last changed (by a swipe, a touch area or its own step), for as long as it is mounted, counting
 * from when its screen first shows: a screen drawn out of sight beforehand does not step unseen.
 */
export function FeatureCarousel() {
  const [currentSlide, setCurrentSlide] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  // Once shown, it stays so: the carousel goes on stepping under a screen opened over it.
  if (focused && !shown) setShown(true);

  const goTo = useCallback((slide: number) => {
    scroller.current?.scrollTo({ x: slide * WINDOW_WIDTH, animated: true });
    setCurrentSlide(slide);
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => goTo(nextSlide(currentSlide)), CAROUSEL_STEP_MS);
    return () => clearTimeout(timer);
  }, [shown, currentSlide, goTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentSlide(slideAtOffset(event.nativeEvent.contentOffset.x, WINDOW_WIDTH));
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        style={styles.frame}
        testID="feature-carousel"
        // A Tab stop of its own, so the slides can be scrolled with the arrow keys.
        tabIndex={0}
        role="region"
        aria-label={AppStrings.FeatureCarouselLabel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {FEATURE_SLIDES.map((slide) => (
          <Slide key={slide.title} slide={slide} />
        ))}
      </ScrollView>
      <View style={styles.pagination}>
        <Pressable
          testID="carousel-back"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.PreviousSlide}
          onPress={() => goTo(previousSlide(currentSlide))}
          style={styles.touchArea}
        >
          <Text> </Text>
        </Pressable>
        {FEATURE_SLIDES.map((slide, index) => (
          <View
            key={slide.title}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: index === currentSlide }}
            style={[
              styles.dot,
              { backgroundColor: index === currentSlide ? AppColors.Pending : AppColors.textColorwhite },
            ]}
          />
        ))}
        <Pressable
          testID="carousel-next"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.NextSlide}
          onPress={() => goTo(nextSlide(currentSlide))}
          style={styles.touchArea}
        >
          <Text> </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // One window wide: a horizontal scroller in a centred column would otherwise grow to its content.
  frame: { width: WINDOW_WIDTH },
  page: {
    width: WINDOW_WIDTH,
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingTop: verticalScale(24),
  },
  circle: {
    width: scale(210),
    height: scale(210),
    borderRadius: scale(105),
    backgroundColor: AppColors.textColorwhite,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    color: AppColors.textColorwhite,
    fontFamily: FONT_FAMILY,
    fontWeight: '600',
    fontSize: moderateScale(26),
    lineHeight: moderateScale(34),
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
  description: {
    color: AppColors.textColorwhite,
    fontFamily: FONT_FAMILY,
    fontWeight: '500',
    fontSize: moderateScale(16),
    lineHeight: moderateScale(22),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(16),
  },
  touchArea: { paddingHorizontal: scale(12), paddingVertical: verticalScale(6) },
  dot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    marginHorizontal: scale(2.5),
  },
});

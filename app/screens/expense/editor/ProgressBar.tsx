/*
 * Draws the editor's two steps as buttons joined by a line that fills as the report moves on. A
 * press only reports the wanted step through `changeCurrentStep`; the bar moves when the parent
 * answers with a new `currentStep`, so a refused step leaves it as it was.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ariaCurrentStep } from '../../../components/webAria';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';

type ProgressBarProps = { currentStep: number; changeCurrentStep: (step: 1 | 2) => void };

/**
 * Used for the grey line's width and for the animation's target, so the blue fill ends exactly
 * where the grey line does.
 */
const LINE_LENGTH = 90;
/**
 * The literal type `1 | 2` lets a step go to `changeCurrentStep` without a cast.
 */
const STEPS: readonly { step: 1 | 2; label: string }[] = [
  { step: 1, label: AppStrings.StepExpenseType },
  { step: 2, label: AppStrings.StepAddReceipt },
];

/** The editor's two steps; a step up to the current one is filled. */
export function ProgressBar({ currentStep, changeCurrentStep }: ProgressBarProps) {
  const { width } = useWindowDimensions();
  // The state initializer makes one animated value for the component's lifetime. A value created
  // on each render would start from 0 again.
  const [progress] = useState(() => new Animated.Value(0));

  // Step 1 gives (1 - 1) * 90 = 0 and step 2 gives 90; `Math.min` holds a higher step at 90 too.
  // The native driver stays off because it cannot animate `width`, a layout property.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: (Math.min(currentStep, 2) - 1) * LINE_LENGTH,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [currentStep, progress]);

  // The line starts at 36% of the window's width, for example at 144 in a window 400 wide, and
  // moves when the window is resized.
  return (
    <View style={styles.bar}>
      <View style={[styles.line, { left: width * 0.36 }]}>
        <Animated.View style={[styles.lineDone, { width: progress }]} />
      </View>
      {STEPS.map(({ step, label }) => {
        // At step 2 both circles are filled, yet only the second is announced as current, since
        // that check uses equality.
        const reached = step <= currentStep;
        return (
          <Pressable
            key={step}
            role="button"
            aria-label={`${step} ${label}`}
            {...ariaCurrentStep(step === currentStep)}
            onPress={() => changeCurrentStep(step)}
            style={styles.step}
          >
            {/* The button's own label names the step; the drawn texts are not read twice. */}
            <View style={styles.step} aria-hidden>
              <View style={[styles.circle, reached ? styles.circleOn : styles.circleOff]}>
                <Text style={reached ? styles.numberOn : styles.numberOff}>{step}</Text>
              </View>
              <Text style={reached ? styles.labelOn : styles.labelOff}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const BLUE = AppColors.aprroveColorButton;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 12 },
  // Under the two steps, so a long step label never runs over it.
  line: { position: 'absolute', bottom: 4, width: LINE_LENGTH, height: 1, backgroundColor: '#B2B2B3' },
  lineDone: { height: 1, backgroundColor: BLUE },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: BLUE },
  circleOff: { backgroundColor: '#EAEEF6', borderWidth: 1, borderColor: '#ccc' },
  numberOn: { color: AppColors.textColorwhite, fontSize: 12 },
  numberOff: { color: '#6D6D6D', fontSize: 12 },
  labelOn: { color: BLUE, fontWeight: 'bold', fontSize: 13 },
  labelOff: { color: '#343435', fontSize: 13 },
});

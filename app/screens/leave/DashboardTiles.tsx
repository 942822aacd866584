import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

type MyRequestProps = { leaves: number; leaveState: string; color: string };

/** One count ring of the My Requests tile, with its word beside it. */
export function MyRequest({ leaves, leaveState, color }: MyRequestProps) {
  return (
    <View style={styles.ringRow}>
      <View style={[styles.ring, { borderColor: color }]}>
        <Text style={styles.ringCount}>{leaves}</Text>
      </View>
      <Text style={styles.ringWord}>{leaveState}</Text>
    </View>
  );
}

const RING_SIZE = 145;
const RING_WIDTH = 11;

/**
 * The balance ring, filling counter-clockwise to `fraction`. A fraction above 1 (a balance above
 * the ring's days) draws a full ring; the number inside still tells the whole balance.
 */
export function BalanceRing({ fraction, label }: { fraction: number; label: string }) {
  const radius = (RING_SIZE - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(fraction, 0), 1);
  const centre = RING_SIZE / 2;
  return (
    <View style={styles.balance} accessibilityLabel={`balance ${label}`} accessibilityValue={{ now: fraction }}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={AppColors.shadowColor}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={AppColors.ProgressCircle}
            strokeWidth={RING_WIDTH}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            // Starts at 12 o'clock and runs counter-clockwise: turned to the top, then mirrored left to right.
            transform={`translate(${RING_SIZE} 0) scale(-1 1) rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <Text style={styles.balanceText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ringRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringCount: { fontSize: 24, color: AppColors.cardTitle },
  ringWord: { marginLeft: 10, color: AppColors.blackColor, fontWeight: '500' },
  balance: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  balanceText: {
    position: 'absolute',
    fontSize: 40,
    fontWeight: 'bold',
    color: AppColors.Pending,
  },
});

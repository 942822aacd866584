import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the app starts, so that the safe-area provider draws its content
 * in the first pass instead of waiting a pass for the insets.
 */
export const startMetrics: Metrics | null = initialWindowMetrics;

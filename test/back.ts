import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Presses the Android hardware back button: the listeners run newest first, as on a device. */
export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

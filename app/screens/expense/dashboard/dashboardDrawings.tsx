import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty list: a grey receipt with a zigzag lower edge on a light disc. */
export function EmptyExpense() {
  return (
    <Svg width={100} height={101} viewBox="0 0 100 101">
      <Circle cx={50} cy={50.5} r={50} fill="#E9ECEB" />
      <Path d="M30 22H70V78L65 74L60 78L55 74L50 78L45 74L40 78L35 74L30 78Z" fill="#B2B2B3" />
      <Rect x={37} y={33} width={26} height={3} rx={1.5} fill="#E9ECEB" />
      <Rect x={37} y={42} width={26} height={3} rx={1.5} fill="#E9ECEB" />
      <Rect x={37} y={51} width={16} height={3} rx={1.5} fill="#E9ECEB" />
    </Svg>
  );
}

/** A white receipt with a plus, on the floating button. */
export function AddExpenseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 1H13V9H11.5V2.5H4.5V16.5H9V18H3Z" fill="white" />
      <Path d="M14 11H15.8V14H18.8V15.8H15.8V18.8H14V15.8H11V14H14Z" fill="white" />
    </Svg>
  );
}

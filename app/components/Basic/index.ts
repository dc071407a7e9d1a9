export { Button } from './Button';
export { Touchable } from './Touchable';
export { Header } from './Header';
export { commenStyles } from '@/components/commenStyles';
export { TouchItem } from './TouchItem';
export { BottomBotton } from './BottomBotton';
export { VinInput, type VinAnalyseOutcome } from './VinInput';
export { MyTextInput } from './MyTextInput';
export { MyModel, type MyModelHandle } from './MyModel';

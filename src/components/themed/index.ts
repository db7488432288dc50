export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
export { View, type ViewProps } from './View';

import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  label: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The quiz screens' buttons: a pill in one colour with a white bold label in capitals.
export function PillButton({ label, color, onPress, style, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingVertical: 12, paddingHorizontal: 28, alignItems: 'center' },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
});

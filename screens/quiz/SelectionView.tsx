import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../locales/LocaleRegistry';
import { COLOR_PRIMARY } from '../../theme/AppConstants';
import { PillButton } from './PillButton';
import { COUNT_CHOICES } from './quizRecord';
import { DARK_TEXT, HEADING_COLOR, QUIZ_BACKGROUND, SELECTED_COLOR } from './quizTheme';

interface Props {
  numQuestions: number;
  onSelectCount: (count: number) => void;
  onStart: () => void;
}

export function SelectionView({ numQuestions, onSelectCount, onStart }: Props) {
  return (
    <View style={styles.screen}>
      <Text style={styles.prompt}>{translate('howManyQuestions')}</Text>
      <View style={styles.counts}>
        {COUNT_CHOICES.map((count) => {
          const selected = count === numQuestions;
          return (
            <TouchableOpacity
              key={count}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => onSelectCount(count)}
              style={[styles.countCard, selected && styles.countCardSelected]}
              testID={`count-${count}`}
            >
              <Text style={[styles.countText, selected && styles.countTextSelected]}>{count}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <PillButton
        label={translate('start')}
        color={COLOR_PRIMARY}
        onPress={onStart}
        testID="start-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: QUIZ_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  prompt: {
    color: HEADING_COLOR,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 28,
  },
  counts: { flexDirection: 'row', gap: 12, marginBottom: 36 },
  countCard: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countCardSelected: { backgroundColor: SELECTED_COLOR },
  countText: { color: DARK_TEXT, fontSize: 20, fontWeight: 'bold' },
  countTextSelected: { color: '#fff' },
});

import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAdComponent } from '../../ads/BannerAdComponent';
import type { QuizQuestion } from '../../locales/types';
import { translate } from '../../locales/LocaleRegistry';
import { COLOR_PRIMARY, TEXT_COLOR } from '../../theme/AppConstants';
import { CommonStyles } from '../../theme/CommonStyles';
import { QuitBar } from './QuitBar';
import { DARK_TEXT, HEADING_COLOR, QUIZ_BACKGROUND } from './quizTheme';

const telescope = require('../../assets/telescope.png');

// Room under the last option for the banner that stands over the foot of the screen.
const BANNER_ROOM = 80;

interface Props {
  question: QuizQuestion;
  position: number;
  count: number;
  onAnswer: (answer: string) => void;
  onQuit: () => void;
}

export function QuestionView({ question, position, count, onAnswer, onQuit }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <QuitBar onQuit={onQuit} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.counterRow}>
          <Image source={telescope} style={styles.telescope} resizeMode="contain" />
          <Text style={styles.counter} testID="question-number">
            {`${translate('question')} ${position + 1}/${count}`}
          </Text>
        </View>
        <View style={[CommonStyles.card, styles.questionCard]}>
          <Text style={styles.questionText} testID="question-text">
            {question.question}
          </Text>
          {question.imageURL ? (
            <Image
              source={{ uri: question.imageURL }}
              style={styles.questionImage}
              resizeMode="contain"
            />
          ) : null}
        </View>
        {question.options.map((option, i) =>
          option.trim() === '' ? null : (
            <TouchableOpacity
              key={i}
              accessibilityRole="button"
              onPress={() => onAnswer(option)}
              style={[CommonStyles.card, styles.option]}
              testID={`option-${i}`}
            >
              <Text style={styles.optionText}>{`  ${option}`}</Text>
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
      <BannerAdComponent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QUIZ_BACKGROUND },
  // Centred while it fits; a long question scrolls from the top instead.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: BANNER_ROOM,
    alignItems: 'stretch',
  },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  telescope: { width: 40, height: 40, marginRight: 10 },
  counter: { color: HEADING_COLOR, fontSize: 18, fontWeight: 'bold' },
  questionCard: {
    backgroundColor: COLOR_PRIMARY,
    paddingVertical: 24,
    marginBottom: 18,
    alignItems: 'center',
  },
  questionText: { color: TEXT_COLOR, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  questionImage: { width: 200, height: 100, marginTop: 12 },
  option: { marginBottom: 12, paddingVertical: 14 },
  optionText: { color: DARK_TEXT, fontSize: 17, fontWeight: 'bold', textAlign: 'left' },
});

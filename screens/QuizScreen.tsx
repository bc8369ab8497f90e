// A question drawn purely from its inputs. Registered on the stack, though no screen opens it.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { QuizQuestion } from '../locales/types';

export interface QuizScreenProps {
  questions?: QuizQuestion[];
  currentIndex?: number;
  numQuestions?: number;
  onAnswer?: (answer: string) => void;
  userAnswers?: (string | undefined)[];
  onQuit?: () => void;
}

export default function QuizScreen({
  questions,
  currentIndex = 0,
  numQuestions,
  onAnswer,
  userAnswers = [],
  onQuit,
}: QuizScreenProps) {
  const question = questions?.[currentIndex];
  if (!question) return null;
  const chosen = userAnswers[currentIndex];
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" style={styles.quit} onPress={onQuit}>
          <Text style={styles.quitText}>Quit Quiz</Text>
        </TouchableOpacity>
        <Text style={styles.counter}>{`Question ${currentIndex + 1} of ${numQuestions}`}</Text>
      </View>
      <View style={styles.card}>
        {question.imageURL ? (
          <Image source={{ uri: question.imageURL }} style={styles.image} resizeMode="contain" />
        ) : null}
        <Text style={styles.question}>{question.question}</Text>
      </View>
      {question.options.map((option, i) => {
        const selected = option === chosen;
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.option, selected && styles.optionSelected]}
            onPress={() => onAnswer?.(option)}
            testID={`standalone-option-${i}`}
          >
            <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{option}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5', padding: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  quit: {
    backgroundColor: '#e53935',
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  quitText: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
  counter: { fontSize: 16, color: '#333' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, marginBottom: 16 },
  image: { width: '100%', height: 150, marginBottom: 12 },
  question: { fontSize: 18, textAlign: 'center', color: '#333' },
  option: {
    backgroundColor: '#fff',
    borderColor: '#ccc',
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
  },
  optionSelected: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  optionText: { fontSize: 16, color: '#333' },
  optionTextSelected: { color: '#fff', fontWeight: 'bold' },
});

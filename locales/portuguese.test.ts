import { portuguese } from './portuguese';

const texts = portuguese.questions.flatMap((r) => [r.question, ...r.options]);
// The texts that hold the word, in any letter case.
const containsWord = (word: string) => {
  const pattern = new RegExp(`(^|[^\\p{L}])${word}([^\\p{L}]|$)`, 'iu');
  return texts.filter((text) => pattern.test(text));
};

describe('the Portuguese bank', () => {
  // European spellings that must not slip into a Brazilian text.
  test.each([
    ['Vénus', 'Vênus'],
    ['Neptuno', 'Netuno'],
    ['Andrómeda', 'Andrômeda'],
    ['Gémeos', 'Gêmeos'],
    ['hidrogénio', 'hidrogênio'],
    ['oxigénio', 'oxigênio'],
    ['nitrogénio', 'nitrogênio'],
    ['azoto', 'nitrogênio'],
    ['astronómica', 'astronômica'],
    ['árgon', 'argônio'],
    ['protão', 'próton'],
    ['neutrões', 'nêutrons'],
    ['electrão', 'elétron'],
    ['fotão', 'fóton'],
    ['amoníaco', 'amônia'],
    ['castanha', 'marrom'],
    ['asteróides', 'asteroides'],
    ['pólo', 'polo'],
  ])('writes %s as %s', (european, brazilian) => {
    expect(containsWord(european)).toEqual([]);
    expect(containsWord(brazilian).length).toBeGreaterThan(0);
  });

  // The Earth's moon is the capitalised Lua; every other moon is a satélite.
  test('calls the moons of other planets satellites', () => {
    const lowerCase = texts.filter((text) => /(^|[^\p{L}])luas?([^\p{L}]|$)/u.test(text));
    expect(lowerCase).toEqual([]);
  });

  test('offers one phrase for all of the above, last and right', () => {
    const records = portuguese.questions.filter((r) => [90, 102, 138].includes(r.id));
    expect(records.map((r) => [r.id, r.options[3], r.correctAnswer])).toEqual(
      [90, 102, 138].map((id) => [id, 'Todos os anteriores', 'Todos os anteriores']),
    );
  });
});

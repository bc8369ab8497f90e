import { StyleSheet } from 'react-native';

import { COLOR_LIGHT, COLOR_PRIMARY, TEXT_FONT_SIZE } from './AppConstants';

// `card` is the look of the quiz's question and option cards; the other styles are kept for
// screens that may come later and are not used yet.
export const CommonStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 10,
    margin: 0,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: 'white',
    overflow: 'hidden',
    elevation: 2,
  },
  defaultTextStyles: { fontSize: 16, color: '#333' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120, resizeMode: 'contain' },
  gradient: { flex: 1 },
  userInputBox: { width: '100%', marginVertical: 8 },
  emailBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10 },
  button: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  registerButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  shadowText: {
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  InverseBtn: {
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
  },
  submitButtonText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  input: {
    fontSize: TEXT_FONT_SIZE,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    paddingVertical: 6,
  },
  countryBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 8 },
  pickerForOptions: { height: 50, width: '100%' },
  mainHeaders: { fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  searchBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 20, paddingHorizontal: 14 },
  edit: { color: COLOR_LIGHT, fontWeight: 'bold' },
  productContainer: { borderWidth: 1, borderColor: COLOR_LIGHT, borderRadius: 10, padding: 8 },
  productImage: { width: 150, height: 150, borderRadius: 8 },
  price: { color: COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  productContainerIpad: { borderWidth: 1, borderRadius: 12, padding: 12 },
  productImageIpad: { width: 250, height: 250, borderRadius: 10 },
  priceIpad: { color: COLOR_PRIMARY, fontSize: 22, fontWeight: 'bold' },
  searchSuggestions: { backgroundColor: '#fff', borderRadius: 8, paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  downBtns: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  list: { paddingBottom: 20 },
  text: { fontSize: 14, color: '#333' },
});

import { StyleSheet } from 'react-native';

/** The raised card of the lesson and exam lists. */
export const raisedCard = StyleSheet.create({
  card: {
    height: 95,
    borderRadius: 6,
    elevation: 6,
    shadowColor: 'rgba(0, 0, 0, .3)',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 1,
    shadowRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 20,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold' },
  description: { fontSize: 11 },
  small: { fontSize: 10 },
});

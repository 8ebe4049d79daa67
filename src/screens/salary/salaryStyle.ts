import { StyleSheet } from 'react-native';

import { Colors, Theme, normalize } from '../../components/theme';

/** The salary overview's and the payslips' sheet. */
export const salaryStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { paddingBottom: normalize(24) },
  title: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: normalize(17),
    color: Colors.BLACK,
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    marginBottom: normalize(10),
  },
  cards: { flexDirection: 'row', paddingHorizontal: normalize(11) },
  card: {
    flex: 1,
    marginHorizontal: normalize(5),
    borderRadius: normalize(10),
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
  },
  cardHead: {
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(6),
    alignItems: 'center',
  },
  cardHeadText: {
    fontFamily: Theme.FONT_SEMI_BOLD,
    fontSize: normalize(15),
    color: Colors.BLACK,
    textAlign: 'center',
  },
  cardBand: { paddingVertical: normalize(10), alignItems: 'center' },
  yearBand: { backgroundColor: Theme.MAIN_COLOR },
  monthBand: { backgroundColor: Colors.NEVADA },
  amount: { fontFamily: Theme.FONT_BOLD, fontSize: normalize(18), color: Colors.WHITE },

  // The payslips of a month.
  slip: { margin: normalize(16) },
  slipHead: { alignItems: 'center', marginBottom: normalize(12) },
  slipTitle: { fontFamily: Theme.FONT_BOLD, fontSize: 20, color: Theme.MAIN_COLOR },
  slipMonth: { fontFamily: Theme.FONT_BOLD, fontSize: 17, color: Colors.BLACK, marginTop: 4 },
  slipLine: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK, marginTop: 6 },
  table: { marginTop: 15 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(45),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SILVER,
  },
  tableHead: { backgroundColor: Theme.MAIN_COLOR, borderColor: Theme.MAIN_COLOR },
  cell: {
    flex: 1,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
    fontFamily: Theme.FONT_REGULAR,
    fontSize: 15,
    color: Colors.BLACK,
  },
  headCell: { fontFamily: Theme.FONT_BOLD, color: Colors.WHITE },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

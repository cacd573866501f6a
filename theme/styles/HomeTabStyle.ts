import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scale';
import { legible, textOn } from '../legible';

/** Side margin of the shop's front pages; the cards of a row start and end on it. */
const EDGE = () => SW(16);
/** Space between two cards side by side. */
const CARD_GAP = () => SW(12);
/** Width of an offer card: two of them side by side fill a row of the wish list between the page's side margins. */
const OFFER_WIDTH = () => (widthPercent(100) - 2 * EDGE() - CARD_GAP()) / 2;
/** Corner of a card's frame; its picture takes the same corner, inside the frame's line. */
const CARD_CORNER = () => SH(14);
/** How far an offer card's picture sits in from the card's line. */
const PICTURE_INSET = () => SW(6);

/**
 * The home and wish-list tabs and their cards, built by each screen and card that uses it, from the palette it
 * is handed: the cards' borders and chips carry the theme colour of the moment they are built.
 */
export const HomeTabStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    scroll: { flex: 1 },
    // The home tab's scrolling page and rows carry the page's colour themselves: an opaque scrolling box is one
    // the browser scrolls on a layer of its own.
    homeScroll: { flex: 1, backgroundColor: Colors.white_text_color },
    column: { paddingTop: SH(12), paddingBottom: SH(28) },

    // Search row
    searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: EDGE() },
    searchFrame: {
      width: '80%',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(12),
      backgroundColor: Colors.white_text_color,
      overflow: 'hidden',
    },
    filterButton: {
      width: SH(52),
      height: SH(52),
      minWidth: 44,
      minHeight: 44,
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(12),
      backgroundColor: Colors.white_text_color,
    },

    // Rows and section headers
    rowContent: { paddingHorizontal: EDGE(), paddingVertical: SH(4), gap: CARD_GAP() },
    categoryRow: { marginTop: SH(18), backgroundColor: Colors.white_text_color },
    offerRow: { backgroundColor: Colors.white_text_color },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      paddingHorizontal: EDGE(),
      marginTop: SH(22),
      marginBottom: SH(10),
      gap: SW(12),
    },
    firstHeader: { marginTop: SH(4) },
    sectionTitle: { flexShrink: 1, fontFamily: Fonts.Poppins_Bold, fontSize: SF(19), color: Colors.black_text_color },
    seeAll: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), color: legible(Colors.gray_text_color) },
    dealList: { paddingHorizontal: EDGE(), gap: SH(14) },
    // On the page's side margins, as the headers and deals above and below.
    offerGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SH(14), paddingHorizontal: EDGE() },

    // Category chip
    categoryChip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(7),
      paddingLeft: SW(7),
      paddingRight: SW(16),
      borderRadius: SH(14),
      backgroundColor: Colors.theme_background,
      gap: SW(10),
    },
    categoryPicture: {
      width: SW(46),
      height: SW(46),
      borderRadius: SW(10),
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    categoryImage: { width: SW(38), height: SW(38) },
    categoryName: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(14), color: textOn(Colors.theme_background) },
    // Full strength: a faded count would fall below readable on a mid-tone theme colour.
    categoryCount: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(11), color: textOn(Colors.theme_background) },

    // Offer card
    offerCard: {
      width: OFFER_WIDTH(),
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: CARD_CORNER(),
      backgroundColor: Colors.white_text_color,
      overflow: 'hidden',
    },
    // The picture fills a tile set in from the card's edge, its corners following the card's, so no square edge
    // of the picture shows inside the rounded frame.
    offerPicture: {
      height: OFFER_WIDTH() * 0.82 - PICTURE_INSET(),
      margin: PICTURE_INSET(),
      marginBottom: 0,
      borderRadius: CARD_CORNER() - PICTURE_INSET(),
      overflow: 'hidden',
      backgroundColor: Colors.ghost_white_color,
    },
    offerImage: { width: OFFER_WIDTH() - 2 - 2 * PICTURE_INSET(), height: OFFER_WIDTH() * 0.82 - PICTURE_INSET() },
    badge: {
      position: 'absolute',
      top: SH(8),
      left: SW(8),
      paddingHorizontal: SW(8),
      paddingVertical: SH(2),
      borderRadius: SH(6),
      backgroundColor: legible(Colors.red, Colors.white_text_color),
    },
    badgeText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(10), color: Colors.white_text_color },
    cornerHeart: { position: 'absolute', top: SH(2), right: SW(2) },
    dealHeart: { position: 'absolute', top: 0, right: 0 },
    offerBody: { paddingHorizontal: SW(9), paddingTop: SH(8), paddingBottom: SH(10) },
    cardTitle: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), lineHeight: SF(19), color: Colors.black_text_color },
    priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: SH(4), gap: SW(5) },
    oldPrice: {
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(11),
      color: legible(Colors.gray_text_color),
      textDecorationLine: 'line-through',
    },
    price: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), color: Colors.black_text_color },
    rating: { marginLeft: 'auto' },
    addButton: { minHeight: SH(36), marginTop: SH(10), borderRadius: SH(40), paddingVertical: SH(4) },
    addText: { fontSize: SF(14) },

    // Deal card
    dealCard: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(14),
      backgroundColor: Colors.white_text_color,
      overflow: 'hidden',
    },
    dealPicture: { width: '38%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.ghost_white_color },
    dealImage: { width: SW(108), height: SW(108) },
    dealBody: { width: '62%', paddingLeft: SW(12), paddingRight: SW(10), paddingTop: SH(10), paddingBottom: SH(10) },
    dealTitle: { marginRight: 40, fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), lineHeight: SF(22), color: Colors.black_text_color },
    dealBlurb: {
      marginTop: SH(2),
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(11.5),
      lineHeight: SF(17),
      color: legible(Colors.gray_text_color),
    },
    buyButton: {
      width: 'auto',
      minHeight: SH(32),
      alignSelf: 'flex-end',
      marginTop: SH(8),
      paddingHorizontal: SW(22),
      paddingVertical: SH(3),
      borderRadius: SH(10),
    },
    buyText: { fontSize: SF(13) },
  });

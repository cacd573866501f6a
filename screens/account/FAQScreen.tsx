import { ScrollView, View } from 'react-native';
import { Search } from '@/controls';
import { useSheet } from '@/controls/kit';
import { HelpScreenStyles } from '@/theme';
import { FAQData, type FAQRow } from '@/views';
import { asIs } from '@/i18n/i18n';

const QUESTIONS: readonly FAQRow[] = [
  { id: 1, smalltext: 'FAQ_paregraph_Two', paymentparegraph: 'FAQ_paregraph_One' },
  { id: 2, smalltext: 'FAQ_paregraph_Four', paymentparegraph: 'FAQ_paregraph_Three' },
  { id: 3, smalltext: 'FAQ_paregraph_Six', paymentparegraph: 'FAQ_paregraph_Five' },
  { id: 4, smalltext: 'FAQ_Paregraph_Aeight', paymentparegraph: 'FAQ_Paregraph_Saven' },
  { id: 5, smalltext: 'FAQ_Paregraph_Ten', paymentparegraph: 'FAQ_Paregraph_Nine' },
  { id: 6, smalltext: 'FAQ_One', paymentparegraph: 'FAQ_Paregraph_Eleven' },
  { id: 7, smalltext: 'FAQ_Three', paymentparegraph: 'FAQ_Two' },
  { id: 8, smalltext: 'FAQ_Five', paymentparegraph: 'FAQ_Four' },
];

/** Questions and answers under a search box that searches nothing; the rows keep their place whatever is typed. */
export function FAQScreen() {
  const styles = useSheet(HelpScreenStyles);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="faq-screen">
      <View style={styles.searchFrame}>
        {/* No table has a "Search" entry, so the placeholder reads the same in every language. */}
        <Search placeholder={asIs('Search')} />
      </View>
      {QUESTIONS.map((item) => (
        <FAQData key={item.id} item={item} />
      ))}
    </ScrollView>
  );
}

/*
 * Draws a fixed set of announcements as a virtualised list inside a card. The list hands each row
 * its data, its index and whether it is the last one, and the row view does the rest. There is no
 * state and no loading step, so what appears depends only on the constant below, the language and
 * the theme.
 */
import { FlatList, View } from 'react-native';
import { Container } from '@/controls';
import { useSheet } from '@/controls/kit';
import { Images } from '@/src/image';
import { NotificationStyle } from '@/theme';
import { NotificationView, type NotificationRow } from '@/views';

/**
 * Array order is display order. The ids become list keys, so they must stay unique. Being a module
 * constant, the array keeps the same identity across renders and gives the list no reason to see
 * new data.
 */
const NOTIFICATIONS: readonly NotificationRow[] = [
  { id: 1, text: 'Notification_Paregraph_1', imageseye: Images.Notification_1, DigitText: 'Notification_date_1' },
  { id: 2, text: 'Notification_Paregraph_2', imageseye: Images.Notification_2, DigitText: 'Notification_date_2' },
  { id: 3, text: 'Notification_Paregraph_3', imageseye: Images.Notification_3, DigitText: 'Notification_date_3' },
  { id: 4, text: 'Notification_Paregraph_4', imageseye: Images.Notification_4, DigitText: 'Notification_date_4' },
  { id: 5, text: 'Notification_Paregraph_5', imageseye: Images.Notification_5, DigitText: 'Notification_date_5' },
  { id: 6, text: 'Notification_Paregraph_6', imageseye: Images.Notification_6, DigitText: 'Notification_date_6' },
  { id: 7, text: 'Notification_Paregraph_7', imageseye: Images.Notification_7, DigitText: 'Notification_date_7' },
  { id: 8, text: 'Notification_Paregraph_8', imageseye: Images.Notification_8, DigitText: 'Notification_date_8' },
  { id: 9, text: 'Notification_Paregraph_9', imageseye: Images.Notification_9, DigitText: 'Notification_date_9' },
];

/** The shop's announcements in one scrolling white card; only a row's footer reacts to a tap. */
export function NotificationScreen() {
  // The last flag is worked out from the array's length: with nine rows it is true at index 8, the
  // row with id 9. Adding a row at the end moves the flag along without another edit.
  const styles = useSheet(NotificationStyle);
  return (
    <Container>
      <View style={styles.card} testID="notification-screen">
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={NOTIFICATIONS}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <NotificationView item={item} index={index} last={index === NOTIFICATIONS.length - 1} />}
        />
      </View>
    </Container>
  );
}

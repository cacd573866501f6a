/*
 * Lists a fixed set of orders as cards in a scrolling list. The orders are a constant of the
 * module, so the page holds no state and loads nothing. Each card receives its order and a
 * callback that goes to the cart; the callback passes no order along, so the cart cannot tell
 * which card was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { Container } from '@/controls';
import { useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { MyOrderStyle } from '@/theme';
import { MyOrderView, type OrderItem } from '@/views';

/**
 * The texts are translation keys, while the price is written out and therefore the same in every
 * language. The status sits in rejectedtext whatever it is: order 2 carries 'Rejected_Label' there
 * and the others 'Delivered_Label'. Ids must be unique, since they become the list keys.
 */
const ORDERS: readonly OrderItem[] = [
  {
    id: 1,
    image: Images.Inferno_Image_1,
    itemName: 'MyOrder_Item_Name_Label_1',
    sitytext: 'MyOrder_SubHead_Label_1',
    price: '$49.00',
    orderontext: 'ORDERED_ON_Label',
    timetextset: 'Order_Date_Label_1',
    rejectedtext: 'Delivered_Label',
    repeatordertext: 'Repeat_Order_Label',
  },
  {
    id: 2,
    image: Images.Azure_Image_2,
    itemName: 'MyOrder_Item_Name_Label_2',
    sitytext: 'MyOrder_SubHead_Label_2',
    price: '$64.00',
    orderontext: 'ORDERED_ON_Label',
    timetextset: 'Order_Date_Label_2',
    rejectedtext: 'Rejected_Label',
    repeatordertext: 'Repeat_Order_Label',
  },
  {
    id: 3,
    image: Images.Sylvan_Image_3,
    itemName: 'MyOrder_Item_Name_Label_3',
    sitytext: 'MyOrder_SubHead_Label_3',
    price: '$70.20',
    orderontext: 'ORDERED_ON_Label',
    timetextset: 'Order_Date_Label_3',
    rejectedtext: 'Delivered_Label',
    repeatordertext: 'Repeat_Order_Label',
  },
  {
    id: 4,
    image: Images.Zest_Image_4,
    itemName: 'MyOrder_Item_Name_Label_4',
    sitytext: 'MyOrder_SubHead_Label_4',
    price: '$60.50',
    orderontext: 'ORDERED_ON_Label',
    timetextset: 'Order_Date_Label_4',
    rejectedtext: 'Delivered_Label',
    repeatordertext: 'Repeat_Order_Label',
  },
];

/** The shopper's past orders; repeating any of them opens the cart. */
export function MyOrderScreen() {
  const navigation = useNavigation();
  const styles = useSheet(MyOrderStyle);
  // List keys must be strings, so id 3 becomes '3'. The separator is drawn between cards only,
  // never before the first or after the last, so four orders have three gaps.
  return (
    <View style={styles.root} testID="my-order-screen">
      <Container>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={ORDERS}
          keyExtractor={(order) => String(order.id)}
          ItemSeparatorComponent={() => <View style={styles.cardGap} />}
          renderItem={({ item, index }) => <MyOrderView item={item} index={index} onPress={() => go(navigation, 'CART_SCREEN')} />}
        />
      </Container>
    </View>
  );
}

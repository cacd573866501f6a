import { useTranslation } from '@/i18n/useLanguage';
import { Image, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { VectorIcon } from '@/controls';
import { useSheet } from '@/controls/kit';
import { Images } from '@/src/image';
import { ChatStyles, SF, usePalette } from '@/theme';
import type { TxKey } from '@/i18n/en';
import { translate, type KeyOrText } from '@/i18n/i18n';

/** One exchange of the chat: the shopper's message, its day caption and the adviser's reply. */
export interface ChatExchange {
  /** The list key. */
  id: number;
  /** Translation key of the shopper's message. */
  ChatSelf: TxKey;
  /** Time of the shopper's message, shown as it is. */
  ChatTime: string;
  /** Translation key of the day caption under the message. */
  DateText: KeyOrText;
  /** Translation key of the adviser's reply. */
  DateText_Actually: TxKey;
  /** Time of the reply, shown as it is. */
  ChatTime_User: string;
}

export interface ChatDataViewProps {
  /** The exchange drawn. */
  item: ChatExchange;
}

/** An exchange of the chat: the shopper's white bubble at the right, the day, the adviser's bubble at the left. */
export function ChatDataView({ item }: ChatDataViewProps) {
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(ChatStyles);
  return (
    <View style={styles.exchange} testID={`chat-exchange-${item.id}`}>
      <View style={styles.selfBubble}>
        <Text style={styles.selfText}>{t(item.ChatSelf)}</Text>
        <Text style={styles.selfTime} testID={`chat-self-time-${item.id}`}>
          {item.ChatTime}
        </Text>
      </View>
      <Text style={styles.day}>{translate(item.DateText)}</Text>
      <View style={styles.replyRow}>
        <Image source={Images.Chat_image_five} style={styles.avatar} accessibilityIgnoresInvertColors />
        <View style={styles.replyBubble}>
          <Text style={styles.replyText}>{t(item.DateText_Actually)}</Text>
          <View style={styles.replyTimeRow}>
            <Text style={styles.replyTime}>{item.ChatTime_User}</Text>
            <View style={styles.ticks} aria-hidden>
              <VectorIcon icon="AntDesign" name="check" size={SF(13)} color={Colors.white_text_color} />
              <VectorIcon icon="AntDesign" name="check" size={SF(13)} color={Colors.white_text_color} style={styles.secondTick} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

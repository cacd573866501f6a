import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { Container, Input } from '@/controls';
import { IconButton, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { ChatStyles, usePalette } from '@/theme';
import { ChatDataView, type ChatExchange } from '@/views';
import { asIs } from '@/i18n/i18n';

/** The day caption: no table holds it, so it reads "Ten_Oct" in every language. */
const TEN_OCT = asIs('Ten_Oct');

const EXCHANGES: readonly ChatExchange[] = [
  { id: 1, ChatSelf: 'ChatText_Let_Me', ChatTime: '03:16', DateText: TEN_OCT, DateText_Actually: 'Chattext_Actually_I_Have', ChatTime_User: '03:18' },
  { id: 2, ChatSelf: 'Chat_Can_You_Just', ChatTime: '03:19', DateText: TEN_OCT, DateText_Actually: 'Chat_Multipal_Project', ChatTime_User: '03:19' },
  { id: 3, ChatSelf: 'Chat_Excellent', ChatTime: '03:20', DateText: TEN_OCT, DateText_Actually: 'Chat_Multipal_Project', ChatTime_User: '03:19' },
  { id: 4, ChatSelf: 'Chat_Excellent', ChatTime: '03:20', DateText: TEN_OCT, DateText_Actually: 'Chat_Last_Paregraph', ChatTime_User: '03:20' },
];


/** A fixed chat with an adviser. Nothing arrives and nothing is sent: send leaves the reply in its field. */
export function Chatscreen() {
  const label = useLabel();
  const Colors = usePalette();
  const styles = useSheet(ChatStyles);
  const [reply, setReply] = useState('');
  return (
    <Container>
      <View style={styles.root} testID="chat-screen">
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={EXCHANGES}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ChatDataView item={item} />}
          keyboardShouldPersistTaps="handled"
          // The exchange holds no control, so in a browser the list itself takes focus and the arrow keys scroll it.
          focusable
          role="log"
          aria-label={label('conversation')}
        />
        <View style={styles.bar}>
          <View style={styles.field}>
            <Input placeholder="Write_A_Reply" value={reply} onChangeText={setReply} inputContainerStyle={styles.fieldFrame} />
          </View>
          <View style={styles.barIcons}>
            <IconButton label={label('emoji')} icon="FontAwesome5" name="grin" size={20} color={Colors.theme_background} testID="chat-emoji" />
            <IconButton label={label('send')} icon="Ionicons" name="send" size={20} color={Colors.theme_background} testID="chat-send" />
          </View>
        </View>
      </View>
    </Container>
  );
}

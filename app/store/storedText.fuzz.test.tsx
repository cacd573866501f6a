/*
 * Feeds the shared fuzz routine texts that hold no record.
 */
import { fuzzStoredRecords } from '@/fixtures/storedRecordFuzz';
import { otherStoredText } from '@/fixtures/storedRecordCases';

fuzzStoredRecords('a text that is no record', otherStoredText, 100);

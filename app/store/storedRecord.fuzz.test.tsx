/*
 * Hands record texts to the fuzz routine the sibling tests share.
 */
import { fuzzStoredRecords } from '@/fixtures/storedRecordFuzz';
import { recordText } from '@/fixtures/storedRecordCases';

fuzzStoredRecords('a record with fields missing, repeated or of the wrong type', recordText, 100);

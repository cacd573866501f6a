/*
 * Runs the shared fuzz routine on records wrapped or truncated.
 */
import { fuzzStoredRecords } from '@/fixtures/storedRecordFuzz';
import { wrappedRecordText } from '@/fixtures/storedRecordCases';

fuzzStoredRecords('a record inside something else, or cut short', wrappedRecordText, 100);

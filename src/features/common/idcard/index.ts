export { IdCardModel } from './IdCardModel';
export { IdCardRecognitionRepository } from './IdCardRecognitionRepository';
export {
  RECOGNISING_TEXT,
  RECOGNITION_FAILED_TEXT,
  takeIdCard,
  WorkspaceTakeIdCard,
} from './WorkspaceTakeIdCard';

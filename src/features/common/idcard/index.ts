export { IdCardCapture, RECOGNITION_FAILED_TEXT, takeIdCard } from './IdCardCapture';
export { type IdCardFields, IdCardModel, mergeIdCardReading } from './IdCardModel';
export { IdCardRepository, type IdCardSource } from './IdCardRepository';
export { ID_CARD_SLOT, RECOGNISING_TEXT, readIdCard } from './readIdCard';

/** The side of an ID card a photo shows. */
export enum IdCardType {
  front = 'front',
  back = 'back',
}

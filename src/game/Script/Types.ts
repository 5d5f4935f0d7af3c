// Shared small types: the page peel's touch direction and one message name.

export enum TouchDirectionEnum {
  LEFT = 0,
  RIGHT = 1,
}

export const PICTURE_BOOK_SCROLL_ENDED = 'PICTURE_BOOK_SCROLL_ENDED';

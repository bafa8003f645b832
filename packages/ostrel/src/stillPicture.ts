// The entry resolves the sibling for the target (the web build draws the picture as a background).
export { StillPicture, type StillPictureProps } from './media/StillPicture';

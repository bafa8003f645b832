// The details card is the flows' shared one; the deletion dialog comes from the same module, as the
// details screens use both.
export {
  DetailsCard,
  Item,
  hasDetailsValue,
  type DetailsCardProps,
  type DetailsEntry,
  type ItemProps,
} from '@kvd/zenda-kit/flow';
export { DeletionModal, type DeletionModalProps } from './DeletionModal';

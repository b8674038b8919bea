// The screens that draw with the gesture and animation libraries (the policy sheet, the card
// that flips), gathered into one lazily loaded chunk. The web export moves every module that
// two lazily loaded chunks share into a common chunk that the page loads at start; with one
// chunk importing them, reanimated and gesture-handler stay out of the start-up scripts.
export { DiscountCardScreen } from '@/features/discount/DiscountCardScreen';
export { RXCardScreen } from '@/features/discount/RXCardScreen';
export { PoliciesScreen } from '@/features/policies/PoliciesScreen';

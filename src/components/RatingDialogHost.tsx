import { useCallback } from 'react';

import { useRating } from '@/state/RatingProvider';

import { RatingDialog } from './RatingDialog';

/** The one rating prompt of the app, raised by the habit cards through the shared flag. */
export function RatingDialogHost() {
  const { showRatingDialog, setShowRatingDialog } = useRating();
  const dismiss = useCallback(() => setShowRatingDialog(false), [setShowRatingDialog]);
  return <RatingDialog visible={showRatingDialog} onDismiss={dismiss} />;
}

export default RatingDialogHost;

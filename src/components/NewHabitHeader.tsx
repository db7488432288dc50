import { router } from 'expo-router';

import { FormHeader } from '@/components/habitForm/FormHeader';

interface NewHabitHeaderProps {
  title?: string;
  /** True when a screen lies below the modal in the stack. */
  canGoBack: boolean;
}

/**
 * The header of the new-habit modal; its arrow leads to the Today tab, wherever the modal
 * was opened from, in the tabs already below it (replacing the modal by "/" would mount a
 * second tab navigator over them).
 */
export function NewHabitHeader({ title, canGoBack }: NewHabitHeaderProps) {
  return <FormHeader title={title || 'Nuevo hábito'} canGoBack={canGoBack} onBack={() => router.dismissTo('/')} />;
}

/*
 * Draws the token entry card: one field and the button that opens the delivery. The parent owns
 * the text and runs the loading, so the card only reports edits and presses.
 */
import { memo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { MobileActionState } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { FormField } from '@app/ui/FormField';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';

export type RecipientTokenCardProps = {
  locale: Locale;
  /**
   * The field's text as typed; trimming is left to the code that uses it, so the field does not
   * change under the recipient's cursor.
   */
  token: string;
  openAction: MobileActionState;
  onChangeToken: (text: string) => void;
  onOpen: () => void;
};

/**
 * Skips redraws while its props stay the same, which needs onChangeToken and onOpen to keep their
 * identity between renders.
 */
export const RecipientTokenCard = memo(function RecipientTokenCard({
  locale,
  token,
  openAction,
  onChangeToken,
  onOpen,
}: RecipientTokenCardProps) {
  return (
    <SurfaceCard testID="recipient-token-card">
      <SectionHeading
        locale={locale}
        title={t(locale, 'Open the tracking link', 'افتح رابط التتبع')}
        description={t(locale, 'Paste the private token.', 'ألصق الرمز الخاص.')}
      />
      <FormField
        locale={locale}
        label={t(locale, 'Tracking token', 'رمز التتبع')}
        value={token}
        onChangeText={onChangeToken}
        placeholder={t(locale, 'Paste recipient token', 'ألصق رمز المستلم')}
        fieldKind="token"
        testID="recipient-token-input"
      />
      <PrimaryButton
        label={t(locale, 'Open delivery', 'فتح التوصيل')}
        busyLabel={t(locale, 'Opening delivery', 'جارٍ فتح التوصيل')}
        busy={openAction.busy}
        disabled={openAction.disabled}
        onPress={onOpen}
        testID="recipient-open"
      />
    </SurfaceCard>
  );
});

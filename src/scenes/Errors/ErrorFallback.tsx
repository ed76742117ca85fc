import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import { CTA, CTAType } from '@/shared/components/CTA';
import { mapErrorMessageFromCode } from '@/shared/utils/mapErrorMessageFromCode';

import { ErrorTexts, FALLBACK_ERROR_CODE } from './errorTexts';
import { OutageMessage } from './OutageMessage';

/** What the render-failure boundary gives its fallback. */
export type ErrorFallbackProps = {
  /** The failure; the boundary logs it, the screen does not show it. */
  error?: unknown;
  /** Mounts the failed subtree again. */
  resetErrorBoundary: () => void;
};

/**
 * What shows in place of the app after a render failure, with "Reload" to mount it again. It sits above
 * the content provider, so it normally reads only the empty content and shows its fixed texts.
 */
export function ErrorFallback({ resetErrorBoundary }: ErrorFallbackProps) {
  const { textgroupAuth, errorMessages } = useContentfulContext();
  const heading = contentText(textgroupAuth?.serviceErrorHeader) || ErrorTexts.heading;
  const body = mapErrorMessageFromCode(FALLBACK_ERROR_CODE, errorMessages) ?? ErrorTexts.fallbackBody;
  return (
    <OutageMessage
      testID="error-fallback"
      heading={heading}
      body={body}
      action={<CTA type={CTAType.secondary} label={ErrorTexts.reload} onPress={resetErrorBoundary} />}
    />
  );
}

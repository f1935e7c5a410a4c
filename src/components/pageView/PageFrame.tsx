import { useEffect, useEffectEvent, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseWebAddress } from '@/helpers/webAddress';

import type { PageViewProps } from './types';

const sameOrigin = (origin: string | undefined): boolean => {
  if (origin === undefined) return true;
  const wanted = parseWebAddress(origin)?.origin;
  return wanted !== undefined && wanted === parseWebAddress(window.location.href)?.origin;
};

/** The framed document's address; the browser refuses it for another origin's page. */
const frameAddress = (frame: HTMLIFrameElement | null): string | null => {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
};

/**
 * Browsers report no load errors of a frame and block mixed content themselves; a page that
 * cannot be read or never loads is the caller's to time out.
 */
export const PageView = ({
  uri,
  postFields,
  readableOrigin,
  onLoadEnd,
  onError,
  style,
  testID,
}: PageViewProps) => {
  const name = `page-${useId().replace(/[^a-z0-9]/gi, '')}`;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const formRef = useRef<HTMLFormElement>(null);
  const fail = useEffectEvent(() => onError?.());
  const loadable = parseWebAddress(uri) !== null && sameOrigin(readableOrigin);
  // The same fields in a new object are the same page: it is sent once.
  const fieldsKey = postFields ? JSON.stringify(postFields) : '';

  useEffect(() => {
    if (!loadable) fail();
    else formRef.current?.submit();
  }, [loadable, uri, fieldsKey]);

  const onLoad = () => {
    const address = frameAddress(frameRef.current);
    // The empty frame before the form is sent is no page.
    if (address === 'about:blank') return;
    onLoadEnd?.(address);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loadable ? (
        <iframe
          ref={frameRef}
          name={name}
          src={postFields ? undefined : uri}
          title={testID ?? name}
          data-testid={testID ? `${testID}-frame` : undefined}
          onLoad={onLoad}
          style={frameStyle}
        />
      ) : null}
      {loadable && postFields ? (
        <form ref={formRef} method="post" action={uri} target={name} style={hidden}>
          {Object.keys(postFields).map((key) => (
            <input key={key} type="hidden" name={key} value={String(postFields[key])} />
          ))}
        </form>
      ) : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const hidden = { display: 'none' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

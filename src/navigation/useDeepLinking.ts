import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Configs } from '@/constants';
import { PostService } from '@/services';

import {
  HOMEPAGE_LINK,
  OWN_SCHEME_PREFIX,
  isUrl,
  navigateDeepLink,
  readDeepLinkAnswer,
  readOwnSchemeLink,
} from './deepLinks';
import { launchNotificationReader, type LaunchNotificationReader } from './launchNotification';
import { linkSource } from './linkSource';

export type { LaunchNotificationReader };

let readLaunchNotification: LaunchNotificationReader | null = launchNotificationReader;

/**
 * How to read the notification that launched the app (iOS); its `ab_uri` is an own-scheme link
 * handled with the launch links. Without a reader that step is skipped. Tests swap it.
 */
export const setLaunchNotificationReader = (reader: LaunchNotificationReader | null): void => {
  readLaunchNotification = reader;
};

/**
 * Deep-link handling for as long as the home screen exists. The launch links wait for the first
 * home screen and are handled once per run (`Configs.InitialUrl`); later addresses only while a
 * home screen listens.
 */
export const useDeepLinking = (): void => {
  // Called on the service: its methods read the client from `this`.
  const { mutate } = useMutation({
    mutationFn: (args: { link: string }) => PostService.getDeepLink(args),
  });

  useEffect(() => {
    let active = true;

    // Web addresses only the server can resolve; anything else is dropped without a request.
    const handleLink = (address: string) => {
      if (!isUrl(address)) return;
      mutate(
        { link: address },
        {
          onSuccess: (result) => {
            if (result.status === 200) navigateDeepLink(readDeepLinkAnswer(result.response));
          },
        },
      );
    };

    // An own-scheme address fails the web test, so an address never takes both ways.
    const handleURL = (address: string) => {
      handleLink(address);
      if (address.includes(OWN_SCHEME_PREFIX)) navigateDeepLink(readOwnSchemeLink(address));
    };

    const onAddress = (address: string) => {
      if (address !== HOMEPAGE_LINK) handleURL(address);
    };

    const reader = readLaunchNotification;
    if (!Configs.InitialUrl && reader) {
      reader().then(
        (data) => {
          const link = data?.ab_uri;
          if (!active || typeof link !== 'string' || link === '') return;
          navigateDeepLink(readOwnSchemeLink(link));
          Configs.InitialUrl = true;
        },
        () => undefined,
      );
    }

    // Subscribe before asking for the launch address, so nothing opened meanwhile is missed.
    const unsubscribe = linkSource.subscribe(onAddress);

    if (!Configs.InitialUrl) {
      linkSource.getLaunchAddress().then(
        (address) => {
          // A home screen that went away leaves the launch address to the next one.
          if (!active || !address) return;
          onAddress(address);
          Configs.InitialUrl = true;
        },
        () => undefined,
      );
    }

    return () => {
      active = false;
      unsubscribe();
    };
  }, [mutate]);
};

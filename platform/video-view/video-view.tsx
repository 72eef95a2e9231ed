// A video view that plays one saved file of the documents folder, on the phone and in the browser
// (expo-video draws a <video> element there). A documents address is not always playable as it is
// (the browser keeps files in its private file system), so the file system is asked for an address
// the view can play, and what that cost is given back when the view goes.
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getFileSystem } from '../file-system';

export interface VideoViewProps {
  /** The saved file's address in the documents folder. */
  uri: string;
  /** Start playing as soon as the player has been made. */
  autoplay: boolean;
  /** Show the platform's own playback controls. */
  nativeControls: boolean;
  /** Offer the platform's full-screen mode. */
  allowFullscreen: boolean;
  /** 1 is normal speed. */
  playbackRate: number;
  style?: StyleProp<ViewStyle>;
}

/** The playable address found for one documents address; null when the file could not be opened. */
interface Source {
  uri: string;
  playable: string | null;
}

export function VideoView({ uri, ...rest }: VideoViewProps) {
  const [source, setSource] = useState<Source | null>(null);

  useEffect(() => {
    const fileSystem = getFileSystem();
    let shown = true;
    let taken: string | null = null;
    fileSystem.getPlayableUri(uri).then(
      (playable) => {
        if (shown) {
          taken = playable;
          setSource({ uri, playable });
        } else {
          fileSystem.releasePlayableUri(playable);
        }
      },
      // A file that cannot be opened gets the platform's empty player; its own look says the rest.
      () => {
        if (shown) setSource({ uri, playable: null });
      },
    );
    return () => {
      shown = false;
      if (taken !== null) fileSystem.releasePlayableUri(taken);
    };
  }, [uri]);

  // Until the address for this very file is known, an empty box holds the view's place.
  if (source?.uri !== uri) return <View style={rest.style} />;
  // Keyed by the address, so another file gets a fresh player rather than a reused one.
  return <Player key={source.playable ?? ''} source={source.playable} {...rest} />;
}

function Player({
  source,
  autoplay,
  nativeControls,
  allowFullscreen,
  playbackRate,
  style,
}: Omit<VideoViewProps, 'uri'> & { source: string | null }) {
  const player = useVideoPlayer(source, (made) => setRate(made, playbackRate));

  // Started once the view holds the player: the browser's player only plays the <video> elements
  // mounted on it, so a play() during the player's setup would be lost there.
  useEffect(() => {
    if (autoplay && source !== null) player.play();
    // Once per player: a later change of the autoplay input does not restart playback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(() => {
    setRate(player, playbackRate);
  }, [player, playbackRate]);

  return (
    <ExpoVideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: allowFullscreen }}
    />
  );
}

/** A player that refuses a rate keeps its own; the caller's choice still stands on screen. */
function setRate(player: { playbackRate: number }, rate: number): void {
  try {
    player.playbackRate = rate;
  } catch {
    // ignored on purpose
  }
}

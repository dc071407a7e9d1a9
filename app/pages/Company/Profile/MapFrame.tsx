import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { passInArgs, type MapFrameHandle, type MapFrameProps } from './mapFrame.types';

/** The map page in a frame; it posts to its parent, and `passIn` is called in it where the browser allows. */
export const MapFrame = forwardRef<MapFrameHandle, MapFrameProps>(function MapFrame({ url, onMessage }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    // Only this frame's page speaks for the map.
    const listen = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      if (typeof e.data === 'string') latest.current(e.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  useImperativeHandle(ref, () => ({
    passIn: (lng, lat) => {
      try {
        // The map page sets `passIn` on its window once loaded.
        const page = frame.current?.contentWindow as (Window & { passIn?: unknown }) | null | undefined;
        if (typeof page?.passIn === 'function') page.passIn(...passInArgs(lng, lat));
      } catch {
        // A page of another origin keeps its functions to itself.
      }
    },
  }));

  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'map',
        allow: 'geolocation',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        onLoad: () => setLoading(false),
      })}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator aria-label="加载中" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

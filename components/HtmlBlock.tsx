// Project bodies drawn natively from parsed markup. Only a safe subset becomes views:
// scripts, styles, frames and media are dropped, no attribute but a picture's src and width
// style and a link's href is read, and a link opens only an http(s) address in the system browser.
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import { config } from '../app/config';
import linkOpener from '../services/platform/linkOpener';
import { Layout } from './Layout';
import { useChunk } from '../services/chunks';
import { htmlParser } from './htmlParserChunk';

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'video',
  'audio',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'template',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'canvas',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'figure',
  'figcaption',
  'header',
  'footer',
  'center',
  'pre',
  'hr',
  'body',
  'html',
]);
const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  del: { textDecorationLine: 'line-through' },
  s: { textDecorationLine: 'line-through' },
  h1: { fontSize: 20, fontWeight: 'bold' },
  h2: { fontSize: 18, fontWeight: 'bold' },
  h3: { fontSize: 16, fontWeight: 'bold' },
};

/** A link address the app may open: http or https only. */
export function safeLink(href: string | undefined): string | null {
  const h = (href ?? '').trim();
  return /^https?:\/\//i.test(h) ? h : null;
}

/**
 * A picture address the app may load: http(s) as given, a root-relative one on the current
 * server, a protocol-relative one over https; anything else is dropped (null).
 */
export function pictureAddress(
  src: string | undefined,
  server: string = config.currentServerAddress,
): string | null {
  const s = (src ?? '').trim();
  if (/^https?:\/\//i.test(s)) return s;
  if (/^\/\/[^/\\]/.test(s)) return `https:${s}`;
  if (/^\/(?![/\\])/.test(s) && /^https?:\/\/[^/]/i.test(server))
    return `${server.replace(/\/+$/, '')}${s}`;
  return null;
}

/** Pictures at most `imgWidth` wide; `paragraph` adds to the paragraphs' own style. */
interface Look {
  imgWidth: number;
  paragraph?: ViewStyle;
}

const isElement = (n: ChildNode): n is Element => n.type === 'tag';

/** A style that asks the picture to fill the width of its block. */
const fillsWidth = (style: string | undefined) => /(^|;)\s*width\s*:\s*100%/i.test(style ?? '');

// A picture takes its own width, at most `maxWidth`; one styled to fill its block takes all of
// it. Its height keeps the picture's proportions once they are known.
function HtmlImage({ uri, maxWidth, fill }: { uri: string; maxWidth: number; fill: boolean }) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize?.(
      uri,
      (w, h) => live && w > 0 && h > 0 && setSize({ w, h }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const width = fill || !size ? maxWidth : Math.min(size.w, maxWidth);
  const height = size ? (width * size.h) / size.w : width * 0.6;
  return (
    <Image
      source={{ uri }}
      style={{ width, height, marginVertical: 3 }}
      resizeMode="contain"
      testID="html-img"
    />
  );
}

function inline(nodes: ChildNode[], key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  nodes.forEach((n, i) => {
    const k = `${key}.${i}`;
    if (n.type === 'text') {
      const t = n.data.replace(/\s+/g, ' ');
      if (t) out.push(t);
      return;
    }
    if (!isElement(n) || DROPPED.has(n.name) || n.name === 'img') return;
    if (n.name === 'br') {
      out.push('\n');
      return;
    }
    if (n.name === 'a') {
      const href = safeLink(n.attribs.href);
      out.push(
        <Text
          key={k}
          style={href ? styles.link : undefined}
          onPress={href ? () => void linkOpener.open(href).catch(() => {}) : undefined}
        >
          {inline(n.children, k)}
        </Text>,
      );
      return;
    }
    out.push(
      <Text key={k} style={INLINE_STYLE[n.name]}>
        {inline(n.children, k)}
      </Text>,
    );
  });
  return out;
}

const hasText = (parts: React.ReactNode[]) =>
  parts.some((p) => typeof p !== 'string' || p.trim() !== '');

// A node that holds a picture or a block somewhere below is laid out as a block.
function holdsBlock(n: ChildNode): boolean {
  if (!isElement(n)) return false;
  if (n.name === 'img' || BLOCKS.has(n.name)) return true;
  return n.children.some(holdsBlock);
}

function blocks(nodes: ChildNode[], key: string, look: Look, inList = false): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    if (!run.length) return;
    const parts = inline(run, `${key}.r${out.length}`);
    if (hasText(parts))
      out.push(
        <Text key={`${key}.t${out.length}`} style={styles.text}>
          {parts}
        </Text>,
      );
    run = [];
  };
  nodes.forEach((n, i) => {
    const k = `${key}.${i}`;
    if (!holdsBlock(n)) {
      if (!isElement(n) || !DROPPED.has(n.name)) run.push(n);
      return;
    }
    flush();
    const el = n as Element;
    if (DROPPED.has(el.name)) return;
    if (el.name === 'img') {
      const src = pictureAddress(el.attribs.src);
      if (src)
        out.push(
          <HtmlImage
            key={k}
            uri={src}
            maxWidth={look.imgWidth}
            fill={fillsWidth(el.attribs.style)}
          />,
        );
      return;
    }
    if (el.name === 'hr') {
      out.push(<View key={k} style={styles.hr} />);
      return;
    }
    if (el.name === 'li') {
      out.push(
        <View key={k} style={styles.li}>
          <Text style={styles.text}>{inList ? '• ' : ''}</Text>
          <View style={styles.flex}>{blocks(el.children, k, look)}</View>
        </View>,
      );
      return;
    }
    const children = blocks(el.children, k, look, el.name === 'ul' || el.name === 'ol');
    if (el.name === 'p') {
      out.push(
        <View key={k} style={[styles.p, look.paragraph]}>
          {children}
        </View>,
      );
      return;
    }
    out.push(<View key={k}>{children}</View>);
  });
  flush();
  return out;
}

/** Paragraphs and loose text runs of the body, as React Native views. */
export function renderHtml(
  html: string,
  imgWidth: number,
  paragraph?: ViewStyle,
): React.ReactNode[] {
  // The screens that draw HTML open once the parser is in.
  const parser = htmlParser.loaded;
  if (!parser) return [];
  const doc = parser.parseDocument(html ?? '', { decodeEntities: true, lowerCaseTags: true });
  return blocks(doc.children, 'h', { imgWidth, paragraph });
}

export function HtmlBlock({ html, testID }: { html: string; testID?: string }) {
  const maxWidth = Layout.window.width - 30;
  const parser = useChunk(htmlParser);
  const content = useMemo(
    () => (parser ? renderHtml(html, maxWidth) : null),
    [parser, html, maxWidth],
  );
  return (
    <View style={styles.block} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, paddingBottom: 10, marginHorizontal: 5 },
  p: { marginBottom: 3, marginHorizontal: 10 },
  text: { fontSize: 14, color: '#363e4c', lineHeight: 23 },
  link: { color: '#3a86d4', textDecorationLine: 'underline' },
  li: { flexDirection: 'row' },
  flex: { flex: 1 },
  hr: { height: 1, backgroundColor: '#eeeeee', marginVertical: 5 },
});
export default HtmlBlock;

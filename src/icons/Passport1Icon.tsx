/*
 * Draws a sample page in a 300 × 400 space: wavy lines for handwriting and print, a pink round
 * stamp, a faint divider at mid-height and a portrait made from the shared WorkerBust. Later
 * elements paint over earlier ones, so the page background has to stay first.
 */
import Svg, { Path, Circle, Rect, G, Defs, ClipPath, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';
import { WorkerBust } from './WorkerBust';

/** Example of a passport's photo page. */
export function Passport1Icon(props: SvgProps) {
  // The bust is drawn in its own 407.98-unit space, so the inner group shrinks it to the photo:
  // 407.98 × 0.2794 ≈ 114, the side of the clip square, then places it at (30, 240). The clip sits
  // on the outer group because its rectangle is given in page units; on the scaled group it would
  // shrink and move as well. Move the clip, the background Rect and the translate together.
  return (
    <Svg width={Sizes.scale(300)} height={Sizes.scale(400)} viewBox="0 0 300 400" fill="none" {...props}>
      <Defs>
        <ClipPath id="passport1Photo">
          <Rect x={30} y={240} width={114} height={114} />
        </ClipPath>
      </Defs>
      <Rect width={300} height={400} rx={24} fill="#EFEFEF" />
      <Path
        d="M40 50C50 42 60 58 70 50S90 42 100 50S120 58 130 50S150 42 160 50"
        stroke="#6D7A83"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M40 80C50 72 60 88 70 80S90 72 100 80S120 88 130 80"
        stroke="#A0ACB4"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M40 110C50 102 60 118 70 110S90 102 100 110S120 118 130 110S150 102 160 110"
        stroke="#A0ACB4"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M40 150C48 130 56 170 64 145S80 135 88 155S100 140 110 150"
        stroke="#6D7A83"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M60 170C70 160 75 180 85 168S100 165 110 172" stroke="#A0ACB4" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={225} cy={110} r={33} stroke="#FF92B9" strokeWidth={4} />
      <Path d="M185 95L265 95M180 112L270 112M185 129L265 129" stroke="#FF92B9" strokeWidth={4} />
      <Rect x={24} y={198} width={252} height={4} fill="#C0C9CE" fillOpacity={0.3} />
      <G clipPath="url(#passport1Photo)">
        <Rect x={30} y={240} width={114} height={114} fill="#EFEFEF" />
        <G transform="translate(30 240) scale(0.2794)">
          <WorkerBust jacket="#222F59" />
        </G>
      </G>
      <Path
        d="M165 260C175 252 185 268 195 260S215 252 225 260S245 268 255 260"
        stroke="#6D7A83"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M165 290C175 282 185 298 195 290S215 282 225 290S245 298 255 290"
        stroke="#A0ACB4"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M165 320C175 312 185 328 195 320S215 312 225 320"
        stroke="#A0ACB4"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M165 350C175 342 185 358 195 350S215 342 225 350S245 358 255 350"
        stroke="#A0ACB4"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

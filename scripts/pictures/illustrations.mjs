// The glossary's illustrations, one SVG drawing per file name of the language server.
import {
  GOLD,
  GRAY,
  INK,
  MAIN,
  WHITE,
  arrow,
  box,
  labelledBox as plainLabelledBox,
  legendItem as plainLegendItem,
  line,
  person,
  picture,
  text as plainText,
  title as plainTitle,
} from './svgParts.mjs';

/**
 * Fills the odd ring of a target, the faint risk bar, the people who are not ill and the target
 * population. It is light enough for the dark INK captions to stay readable on it.
 */
const PALE = '#d6e2f0';
/**
 * The y on which the risk bars stand. SVG's y grows downwards, so a bar's height is BASELINE minus
 * its top: a top of 80 gives 116, and a smaller top means a higher risk.
 */
const BASELINE = 196;

/** A target board centred on (x, y) with the estimates as gold shots. */
function target(x, y, shots) {
  // SVG paints later shapes over earlier ones, so the radii must run from large to small; the
  // other way round, the 58 disc would hide the rest. The index alternates the fills: white, pale,
  // white.
  const rings = [58, 40, 22]
    .map((radius, index) => `<circle cx="${x}" cy="${y}" r="${radius}" fill="${index % 2 ? PALE : WHITE}" stroke="${MAIN}" stroke-width="2"/>`)
    .join('');
  const centre = `<circle cx="${x}" cy="${y}" r="5" fill="${MAIN}"/>`;
  // Each shot is an offset from the board's centre, with positive dy pointing down: [-30, -12] on
  // the board at (85, 100) lands at (55, 88). The white outline keeps neighbouring shots apart.
  const hits = shots
    .map(([dx, dy]) => `<circle cx="${x + dx}" cy="${y + dy}" r="5" fill="${GOLD}" stroke="${WHITE}" stroke-width="1.5"/>`)
    .join('');
  return rings + centre + hits;
}

/**
 * The drawings, file name on the language server to SVG, with every caption passed through `say`:
 * a text or the lines of one in, the lines in the picture's language out.
 */
export function drawIllustrations(say = (content) => content) {
  // These four wrappers shadow the imported helpers' plain names, so the drawings below get their
  // captions translated without calling `say` themselves. A caption drawn with a plain helper
  // would stay English. `say` gets an array of lines whole, so a translation can break its lines
  // elsewhere.
  const text = (x, y, content, options) => plainText(x, y, say(content), options);
  const title = (content) => plainTitle(say(content));
  const labelledBox = (x, y, width, height, lines, options) => plainLabelledBox(x, y, width, height, say(lines), options);
  const legendItem = (x, y, color, caption, options) => plainLegendItem(x, y, color, say(caption), options);

  // The offsets carry the lesson. The left shots average about (2, -1.5), close to the centre but
  // widely spread; the right ones average (25, -20), tightly grouped but off the mark. Keep both
  // properties when moving a shot. The two loose circles repeat the centre and shot colours of
  // `target` as a legend.
  const randomSystematicError = picture(
    text(85, 24, 'Random error', { size: 15, bold: true, fit: 146 }),
    text(235, 24, 'Systematic error', { size: 15, bold: true, fit: 146 }),
    target(85, 100, [[-30, -12], [22, -30], [34, 14], [-8, 34], [-36, 22], [10, 6], [-16, -38], [40, -8]]),
    target(235, 100, [[22, -24], [30, -18], [18, -16], [27, -30], [34, -26], [24, -10], [14, -28], [31, -8]]),
    text(85, 184, ['Scattered around', 'the true value'], { size: 13, fit: 146 }),
    text(235, 184, ['Shifted away from', 'the true value'], { size: 13, fit: 146 }),
    `<circle cx="66" cy="234" r="5" fill="${MAIN}"/>`,
    text(76, 239, 'true value', { size: 12, anchor: 'start' }),
    `<circle cx="176" cy="234" r="5" fill="${GOLD}"/>`,
    text(186, 239, 'estimates', { size: 12, anchor: 'start' }),
  );

  /**
   * Bars of risk on a common baseline; each bar is { x, width, top, label, symbol, gold } where `gold`
   * is the top of the part drawn in gold (the part due to the exposure), if any, and `faint` greys it.
   */
  function riskBars(bars, unexposedTop) {
    // Returns one SVG string per bar. The callers pass `gold: true`, which works because the value
    // is only compared with undefined: the gold part runs from the bar's own `top` down to
    // `unexposedTop`.
    const drawn = bars.map(({ x, width, top, label, symbol, gold, faint }) => {
      const look = faint ? `fill="${PALE}" stroke="${MAIN}" stroke-width="1.5"` : `fill="${MAIN}"`;
      const base = `<rect x="${x}" y="${top}" width="${width}" height="${BASELINE - top}" ${look}/>`;
      // Painted over the base bar, so it has to follow it in the string. For a top of 80 and an
      // `unexposedTop` of 138 the gold is 58 high, and the 58 of blue left below equals the
      // unexposed bar.
      const extra = gold === undefined ? '' : `<rect x="${x}" y="${top}" width="${width}" height="${unexposedTop - top}" fill="${GOLD}"/>`;
      // The label may be 22 wider than its bar. The population bars are 70 wide and start 95
      // apart, so labels of at most 92 still leave a small gap between neighbours.
      return (
        base +
        extra +
        text(x + width / 2, top - 7, symbol, { size: 14, bold: true }) +
        text(x + width / 2, BASELINE + 17, label, { size: 13, fit: width + 22 })
      );
    });
    // Both lines reach 12 beyond the outermost bars: bars from x 60 to 260 give lines from 48 to
    // 272. They are added after the bars so that the dashed level of the unexposed risk stays
    // visible across them.
    const left = Math.min(...bars.map(({ x }) => x)) - 12;
    const right = Math.max(...bars.map(({ x, width }) => x + width)) + 12;
    return (
      drawn.join('') +
      line(left, unexposedTop, right, unexposedTop, { color: INK, width: 1.5, dashed: true }) +
      line(left, BASELINE, right, BASELINE, { color: INK, width: 2 })
    );
  }

  // A caption starts 16 to the right of its square, so a fit of 124 ends the first at x 170, just
  // before the second square at 176, and the second at 316, inside the canvas of 320.
  const legend = (first, second) => legendItem(30, 46, GOLD, first, { fit: 124 }) + legendItem(176, 46, MAIN, second, { fit: 124 });
  // The baseline 238 leaves room below the bar labels, which sit at 213, and above the canvas edge
  // at 250. The formulas go through `say` as well, since this uses the local `text`.
  const formula = (content) => text(160, 238, content, { size: 16, bold: true });

  /** The exposed and the unexposed: the exposed bar's gold top is the risk the exposure adds. */
  const exposedBars = () =>
    riskBars(
      [
        { x: 60, width: 80, top: 80, label: 'Exposed', symbol: 'Re', gold: true },
        { x: 180, width: 80, top: 138, label: 'Unexposed', symbol: 'Ru' },
      ],
      138,
    );

  /** The exposed, the whole population and the unexposed: the population bar's gold top is what the exposure adds. */
  const populationBars = () =>
    riskBars(
      [
        { x: 30, width: 70, top: 80, label: 'Exposed', symbol: 'Re', faint: true },
        { x: 125, width: 70, top: 110, label: 'Population', symbol: 'Rp', gold: true },
        { x: 220, width: 70, top: 148, label: 'Unexposed', symbol: 'Ru' },
      ],
      148,
    );

  /** A bar chart of an attributable measure: its `symbol` on the gold part at `at`, its formula below. */
  const attributable = (heading, bars, symbol, at, formulaText, ...notes) =>
    picture(
      title(heading),
      legend('added by exposure', 'risk without it'),
      bars,
      text(at[0], at[1], symbol, { size: 16, bold: true, color: WHITE }),
      ...notes,
      formula(formulaText),
    );

  // The point [100, 115] puts the symbol in the middle of the gold: the exposed bar spans x 60 to
  // 140 and its gold y 80 to 138. The y is a baseline, hence a little below the middle at 109.
  // Moving a bar means moving this point too.
  const attributableRisk = attributable('Attributable risk', exposedBars(), 'AR', [100, 115], 'AR = Re − Ru');

  // The same bars as for the attributable risk, now read as a share: the gold is 58 of the bar's
  // 116, so AFe is one half here. The two notes are drawn over the bars; the arrow leads from the
  // caption to just right of the gold part, whose edge is at x 140.
  const attributableFraction = attributable(
    'Attributable fraction in the exposed',
    exposedBars(),
    'AFe',
    [100, 115],
    'AFe = (Re − Ru) / Re',
    text(206, 84, ['share of Re', 'due to exposure'], { size: 12, italic: true }),
    arrow(204, 104, 146, 110, { color: GOLD, width: 2, head: 8 }),
  );

  // The symbol sits on the population bar, x 125 to 195, whose gold runs from 110 to 148. The
  // exposed bar is faint because this measure compares only the population with the unexposed.
  const populationAttributableRisk = attributable('Population attributable risk', populationBars(), 'PAR', [160, 134], 'PAR = Rp − Ru');

  // In the drawing the gold is 38 of the population bar's 86, a fraction of about 0.44.
  const populationAttributableFraction = attributable(
    'Population attributable fraction',
    populationBars(),
    'PAF',
    [160, 134],
    'PAF = (Rp − Ru) / Rp',
  );

  /** A block of people `columns` wide, the first `ill` of them ill, then `spared` in gold, the rest in `others`. */
  function crowd(x, y, count, columns, ill, { spared = 0, spacing = 22, others = PALE } = {}) {
    // Fills row by row from the left, 26 between rows, so the ill come first and the spared
    // directly after them. With 10 people, 2 ill and 2 spared, indexes 0 and 1 are blue, 2 and 3
    // gold and 4 to 9 pale.
    return Array.from({ length: count }, (_, index) => {
      const fill = index < ill ? MAIN : index < ill + spared ? GOLD : others;
      return person(x + (index % columns) * spacing, y + Math.floor(index / columns) * 26, fill);
    }).join('');
  }

  // The numbers in the captions are written out, not computed, so they must be changed together
  // with the crowds: 6 of 20 ill is 0.3, 2 of 20 is 0.1, and their ratio is 3. Five columns 22
  // apart starting at x 41 end at 129, which centres the crowd under its heading at 85.
  const riskRatio = picture(
    title('Risk ratio'),
    text(85, 48, 'Exposed', { size: 14, bold: true, fit: 140 }),
    text(235, 48, 'Unexposed', { size: 14, bold: true, fit: 140 }),
    crowd(41, 70, 20, 5, 6),
    crowd(191, 70, 20, 5, 2),
    text(85, 186, 'Risk = 6 / 20 = 0.3', { size: 13, fit: 140 }),
    text(235, 186, 'Risk = 2 / 20 = 0.1', { size: 13, fit: 140 }),
    line(160, 40, 160, 196, { color: GRAY, width: 1.5 }),
    person(104, 212, MAIN),
    text(114, 217, 'ill', { size: 12, anchor: 'start', fit: 54 }),
    person(176, 212, PALE),
    text(186, 217, 'not ill', { size: 12, anchor: 'start' }),
    formula('RR = 0.3 / 0.1 = 3'),
  );

  // Both rows hold 10 people in the same columns, so the two gold figures stand right below the
  // two who would have been ill untreated. Treating 10 spares 2, hence 5 treated for each one
  // spared, which is 1 / 0.2. The written risks must keep matching the ill counts 4 and 2.
  const numberNeededToTreat = picture(
    title('Number needed to treat'),
    text(12, 62, ['Untreated', 'risk 0.4'], { size: 13, anchor: 'start', fit: 76 }),
    crowd(100, 66, 10, 10, 4),
    text(12, 114, ['Treated', 'risk 0.2'], { size: 13, anchor: 'start', fit: 76 }),
    crowd(100, 118, 10, 10, 2, { spared: 2 }),
    person(30, 160, MAIN),
    text(40, 165, 'ill', { size: 12, anchor: 'start', fit: 40 }),
    person(90, 160, GOLD),
    text(100, 165, 'spared by treatment', { size: 12, anchor: 'start', fit: 122 }),
    person(236, 160, PALE),
    text(246, 165, 'not ill', { size: 12, anchor: 'start', fit: 68 }),
    text(160, 196, 'Risk difference = 0.4 − 0.2 = 0.2', { size: 13 }),
    text(160, 214, 'treat 5 to spare 1 from the outcome', { size: 13, italic: true }),
    formula('NNT = 1 / 0.2 = 5'),
  );

  // Colour ties the table to the formula: gold joins a and d, the product above the fraction line,
  // while b and c are blue with a dashed grey line for the product below it. The diagonals come
  // before the circles and the circles before the letters, or the lines would run across the
  // letters. The row headings may wrap, as a longer translation has only 92 before the table
  // begins at x 110.
  const oddsRatio = picture(
    title('Odds ratio'),
    text(155, 58, 'Disease +', { size: 13, bold: true }),
    text(245, 58, 'Disease −', { size: 13, bold: true }),
    text(62, 101, 'Exposed', { size: 13, bold: true, fit: 92, wrap: true }),
    text(62, 151, 'Unexposed', { size: 13, bold: true, fit: 92, wrap: true }),
    box(110, 70, 90, 50, { fill: WHITE }),
    box(200, 70, 90, 50, { fill: WHITE }),
    box(110, 120, 90, 50, { fill: WHITE }),
    box(200, 120, 90, 50, { fill: WHITE }),
    line(124, 82, 276, 158, { color: GOLD, width: 3 }),
    line(276, 82, 124, 158, { color: GRAY, width: 3, dashed: true }),
    `<circle cx="155" cy="95" r="15" fill="${GOLD}"/>`,
    `<circle cx="245" cy="145" r="15" fill="${GOLD}"/>`,
    `<circle cx="245" cy="95" r="15" fill="${MAIN}"/>`,
    `<circle cx="155" cy="145" r="15" fill="${MAIN}"/>`,
    text(155, 101, 'a', { size: 18, bold: true, color: WHITE }),
    text(245, 151, 'd', { size: 18, bold: true, color: WHITE }),
    text(245, 101, 'b', { size: 18, bold: true, color: WHITE }),
    text(155, 151, 'c', { size: 18, bold: true, color: WHITE }),
    text(160, 192, ['odds of disease: a / b among the exposed,', 'c / d among the unexposed'], { size: 12 }),
    formula('OR = (a × d) / (b × c)'),
  );

  // The arrows run from right to left on purpose: the study starts from the outcome and looks
  // back. The exposure boxes appear once for the cases and once for the controls, and each arrow
  // ends at the middle height of its box, such as 56 + 13 = 69, so move them together.
  const caseControlStudy = picture(
    title('Case-control study'),
    text(70, 46, 'Past: exposure', { size: 13, italic: true }),
    text(250, 46, 'Now: outcome', { size: 13, italic: true }),
    labelledBox(200, 62, 100, 48, ['Cases', 'with disease'], { fill: MAIN, stroke: MAIN, color: WHITE }),
    labelledBox(200, 140, 100, 48, ['Controls', 'without it'], { fill: WHITE }),
    labelledBox(20, 56, 100, 26, 'Exposed', { fill: GOLD, stroke: GOLD, color: WHITE }),
    labelledBox(20, 90, 100, 26, 'Unexposed', { fill: WHITE }),
    labelledBox(20, 134, 100, 26, 'Exposed', { fill: GOLD, stroke: GOLD, color: WHITE }),
    labelledBox(20, 168, 100, 26, 'Unexposed', { fill: WHITE }),
    arrow(198, 80, 124, 69),
    arrow(198, 92, 124, 103),
    arrow(198, 158, 124, 147),
    arrow(198, 170, 124, 181),
    arrow(300, 220, 20, 220, { color: INK, width: 2 }),
    text(160, 240, 'start from the outcome, look back at exposure', { size: 13 }),
  );

  // The mirror image of the case-control drawing: people without the disease are split by exposure
  // first, and the outcome comes later, on the right. The bottom arrow spans x 118 to 312, from
  // the exposure boxes to the far edge of the outcome boxes, to mark the follow-up time.
  const cohortStudy = picture(
    title('Cohort study'),
    labelledBox(8, 96, 86, 62, ['Free of', 'disease'], { fill: WHITE }),
    labelledBox(118, 46, 86, 40, 'Exposed', { fill: GOLD, stroke: GOLD, color: WHITE }),
    labelledBox(118, 168, 86, 40, 'Unexposed', { fill: WHITE }),
    arrow(94, 116, 116, 74),
    arrow(94, 138, 116, 180),
    labelledBox(232, 36, 80, 26, 'Disease', { fill: MAIN, stroke: MAIN, color: WHITE, size: 12 }),
    labelledBox(232, 72, 80, 26, 'No disease', { fill: WHITE, size: 12 }),
    labelledBox(232, 156, 80, 26, 'Disease', { fill: MAIN, stroke: MAIN, color: WHITE, size: 12 }),
    labelledBox(232, 192, 80, 26, 'No disease', { fill: WHITE, size: 12 }),
    arrow(204, 60, 230, 50),
    arrow(204, 72, 230, 84),
    arrow(204, 182, 230, 170),
    arrow(204, 194, 230, 204),
    text(62, 196, ['classify', 'by exposure'], { size: 12, italic: true }),
    arrow(118, 234, 312, 234, { color: INK, width: 2 }),
    text(12, 238, 'follow up', { size: 13, anchor: 'start', italic: true }),
  );

  // Nobody in the sample is coloured as ill, because disease and exposure are only sorted out in
  // the table on the right. There the blue column holds the diseased, so a row's prevalence is its
  // blue share: a / (a + b) for the exposed. The single gold mark on the time line stands for the
  // one moment of measuring, where the cohort drawing has an arrow.
  const crossSectionalStudy = picture(
    title('Cross-sectional study'),
    box(12, 40, 128, 132, { fill: WHITE }),
    text(76, 58, 'Sample', { size: 13, bold: true }),
    crowd(28, 80, 20, 5, 0, { spacing: 24 }),
    arrow(146, 106, 172, 106),
    text(226, 52, 'Dis+', { size: 12, bold: true }),
    text(280, 52, 'Dis−', { size: 12, bold: true }),
    text(190, 86, 'Exp+', { size: 12, bold: true, anchor: 'end' }),
    text(190, 136, 'Exp−', { size: 12, bold: true, anchor: 'end' }),
    box(199, 62, 54, 48, { fill: MAIN, stroke: MAIN, radius: 2 }),
    box(253, 62, 54, 48, { fill: WHITE, radius: 2 }),
    box(199, 110, 54, 48, { fill: MAIN, stroke: MAIN, radius: 2 }),
    box(253, 110, 54, 48, { fill: WHITE, radius: 2 }),
    text(226, 92, 'a', { size: 17, bold: true, color: WHITE }),
    text(280, 92, 'b', { size: 17, bold: true }),
    text(226, 140, 'c', { size: 17, bold: true, color: WHITE }),
    text(280, 140, 'd', { size: 17, bold: true }),
    text(252, 178, 'prevalence in each row', { size: 12, italic: true }),
    line(20, 212, 300, 212, { color: INK, width: 2 }),
    line(160, 198, 160, 226, { color: GOLD, width: 4 }),
    text(160, 242, 'exposure and disease measured at one time', { size: 13 }),
  );

  // The solid gold arrows are the confounder's real links; the dashed grey one with the question
  // mark is the association in doubt. The side captions are read along the arrows: linked to the
  // exposure, a cause of the outcome.
  const confounding = picture(
    title('Confounding'),
    labelledBox(100, 40, 120, 44, ['Confounder', 'e.g. age'], { fill: GOLD, stroke: GOLD, color: WHITE }),
    labelledBox(10, 158, 110, 44, 'Exposure', { fill: WHITE }),
    labelledBox(200, 158, 110, 44, 'Outcome', { fill: MAIN, stroke: MAIN, color: WHITE }),
    arrow(130, 86, 78, 154, { color: GOLD }),
    arrow(190, 86, 242, 154, { color: GOLD }),
    arrow(122, 180, 196, 180, { color: GRAY, dashed: true }),
    text(160, 172, '?', { size: 16, bold: true }),
    text(72, 118, ['linked', 'to'], { size: 12, italic: true }),
    text(248, 118, ['a cause', 'of it'], { size: 12, italic: true }),
    text(160, 226, ['The confounder makes exposure and outcome', 'look associated, or hides a real effect'], { size: 12 }),
  );

  // The boxes are filled, so they must be drawn from the outermost inwards, each with its
  // captions, or a larger one would cover what lies inside it. Each `fit` is 10 or 12 less than
  // the width of its box, which makes a long translation shrink before it touches the border. The
  // white figures stand out against the gold.
  const populations = picture(
    title('Target, source and study population'),
    box(8, 32, 304, 210, { fill: PALE, stroke: MAIN, radius: 14 }),
    text(160, 52, 'Target population', { size: 14, bold: true, fit: 292 }),
    text(160, 68, 'to whom the results should apply', { size: 12, italic: true, fit: 292 }),
    box(34, 78, 252, 156, { fill: WHITE, stroke: MAIN, radius: 12 }),
    text(160, 98, 'Source population', { size: 14, bold: true, fit: 240 }),
    text(160, 114, 'from which the subjects come', { size: 12, italic: true, fit: 240 }),
    box(72, 124, 176, 100, { fill: GOLD, stroke: GOLD, radius: 10 }),
    text(160, 144, 'Study population', { size: 14, bold: true, color: WHITE, fit: 166 }),
    text(160, 160, 'who are actually examined', { size: 12, italic: true, color: WHITE, fit: 166 }),
    crowd(105, 186, 6, 6, 0, { others: WHITE }),
  );

  /** File name on the language server to drawing. */
  return {
    random_systematic_error: randomSystematicError,
    AF_s: attributableFraction,
    AR_s: attributableRisk,
    case_control_study: caseControlStudy,
    cohort_study: cohortStudy,
    confounding,
    cross_sectional_study: crossSectionalStudy,
    sRR_s: riskRatio,
    sNNT_s: numberNeededToTreat,
    OR_s: oddsRatio,
    populations,
    sPAF_s: populationAttributableFraction,
    sPAR_s: populationAttributableRisk,
  };
}

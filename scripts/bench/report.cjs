// The benchmark's verdicts: the median of each figure's loads against its budget, and the table
// that prints them. A budget is { max } in the figure's unit, { ratioToFloor } against the blank
// app's figure of the same name in the same run, or both (then both must hold); it holds at full
// speed unless it names `profiles`. A figure with a budget but no value (its loads failed) counts
// as over.

function median(values) {
  if (!values || values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function budgetText(budget, unit) {
  if (!budget) return '';
  const parts = [];
  if (budget.max != null) parts.push(`≤ ${budget.max} ${unit}`);
  if (budget.ratioToFloor != null) parts.push(`≤ ${budget.ratioToFloor} × floor`);
  return parts.join(' and ');
}

// journeys: [{ target, figures }]; samples[profile][target][key]: the values of the loads.
function summarize(journeys, samples, profiles) {
  const rows = [];
  for (const profile of profiles) {
    for (const journey of journeys.filter((j) => j.target === 'app')) {
      for (const [key, figure] of Object.entries(journey.figures)) {
        const value = median(samples[profile]?.app?.[key]);
        const floor = median(samples[profile]?.floor?.[key]);
        const ratio = value != null && floor ? value / floor : null;
        const budget = figure.budget && (figure.budget.profiles ?? ['full']).includes(profile) ? figure.budget : null;
        let over = false;
        if (budget?.max != null) over ||= value == null || value > budget.max;
        if (budget?.ratioToFloor != null) over ||= ratio == null || ratio > budget.ratioToFloor;
        rows.push({ key, title: figure.title, unit: figure.unit, profile, value, floor, ratio, budget, over });
      }
    }
  }
  return rows;
}

function amount(value, unit) {
  if (value == null) return 'no value';
  if (unit === 'KiB') return `${value.toFixed(0)} KiB`;
  if (unit === 'ms') return value >= 2000 ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(0)} ms`;
  return `${value} ${unit}`;
}

function formatTable(rows, profileLabels = {}) {
  const lines = ['| figure | profile | velmo | floor | ratio | budget | |', '|---|---|---|---|---|---|---|'];
  for (const row of rows) {
    const budget = budgetText(row.budget, row.unit);
    const verdict = row.budget ? (row.over ? 'OVER' : 'ok') : '';
    lines.push(
      `| ${row.title} | ${profileLabels[row.profile] ?? row.profile} | ${amount(row.value, row.unit)} | ${
        row.floor != null ? amount(row.floor, row.unit) : ''
      } | ${row.ratio != null ? row.ratio.toFixed(2) : ''} | ${budget} | ${verdict} |`,
    );
  }
  return lines.join('\n');
}

module.exports = { median, summarize, formatTable };

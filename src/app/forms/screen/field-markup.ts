import { EngineUtil } from '../engine/engine-util';
import type { TemplateField } from '../engine/template-field';

const separator = '&nbsp;';

function hasMetricValue(metricValue: unknown): boolean {
  return (
    metricValue !== undefined &&
    metricValue !== null &&
    metricValue !== '' &&
    Number(metricValue) !== 0
  );
}

/**
 * The label as markup: the author's label (markup kept, sanitised when bound), else the label
 * carried in the value (escaped), then the metric value in brackets and the required mark.
 */
export function composeLabelMarkup(description: TemplateField, value: unknown): string {
  const valueLabel = (value as { label?: unknown } | null | undefined)?.label;
  let text = description.label
    ? description.label
    : typeof valueLabel === 'string' && valueLabel
      ? EngineUtil.escapeHtml(valueLabel)
      : '';
  text += separator;
  if (hasMetricValue(description.metricValue)) {
    text += `( ${EngineUtil.escapeHtml(String(description.metricValue))} )`;
  }
  text += separator;
  if (description.required) text += '*';
  return text;
}

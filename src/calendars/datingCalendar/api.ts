import { apiClient, WireError } from '../../core/api';
import { isRecord } from '../../core/store/shape';
import type {
  ChemistryItem,
  DatingContent,
  DatingDay,
  DatingWidget,
  FoodItems,
  NumberedItem,
  OutfitItems,
  TipItem,
  TipsContent,
} from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const statusOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function entries<T>(value: unknown, entry: (item: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const read = isRecord(item) ? entry(item) : null;
    return read === null ? [] : [read];
  });
}

const numbered = (item: Record<string, unknown>): NumberedItem | null =>
  typeof item.content === 'string' ? { id: Number(item.id) || 0, content: item.content } : null;

const tip = (item: Record<string, unknown>): TipItem | null =>
  typeof item.content === 'string'
    ? { id: Number(item.id) || 0, content: item.content, is_positive: item.is_positive === true }
    : null;

const chemistry = (item: Record<string, unknown>): ChemistryItem | null =>
  typeof item.name === 'string' && typeof item.value === 'number' && Number.isFinite(item.value)
    ? { name: item.name, value: item.value }
    : null;

function outfitItems(items: Record<string, unknown>): OutfitItems {
  const outfit = isRecord(items.outfit) ? items.outfit : {};
  const colors = Array.isArray(items.colors)
    ? items.colors.filter((n): n is number => typeof n === 'number')
    : [];
  return { outfit: { style: text(outfit.style), description: text(outfit.description) }, colors };
}

const foodItems = (items: Record<string, unknown>): FoodItems => ({
  type: text(items.type),
  description: text(items.description),
});

/** A content record whose entries are a list; absent when it has none. */
function listContent<T>(
  record: unknown,
  entry: (item: Record<string, unknown>) => T | null,
): DatingContent<T[]> | undefined {
  if (!isRecord(record)) return undefined;
  const items = entries(record.items, entry);
  return items.length > 0 ? { items, tooltip: text(record.tooltip) } : undefined;
}

/** A content record whose entries are one record; absent when that record is missing or has no fields. */
function recordContent<T>(
  record: unknown,
  read: (items: Record<string, unknown>) => T,
): DatingContent<T> | undefined {
  if (!isRecord(record) || !isRecord(record.items) || Object.keys(record.items).length === 0)
    return undefined;
  return { items: read(record.items), tooltip: text(record.tooltip) };
}

function tipsContent(record: unknown): TipsContent | undefined {
  const content = listContent(record, tip);
  return content && { ...content, best_option: text(isRecord(record) ? record.best_option : undefined) };
}

function datingWidget(day: Record<string, unknown>): DatingWidget {
  const widget: DatingWidget = { date: text(day.date), status: statusOf(day.status) };
  const ideas = listContent(day.ideas, numbered);
  const tips = tipsContent(day.tips);
  const questions = listContent(day.questions, numbered);
  const outfit = recordContent(day.outfit, outfitItems);
  const food = recordContent(day.food, foodItems);
  const physicalChemistry = listContent(day.physical_chemistry, chemistry);
  if (ideas) widget.ideas = ideas;
  if (tips) widget.tips = tips;
  if (questions) widget.questions = questions;
  if (outfit) widget.outfit = outfit;
  if (food) widget.food = food;
  if (physicalChemistry) widget.physical_chemistry = physicalChemistry;
  return widget;
}

function listAnswer(answer: unknown, call: string): Record<string, unknown>[] {
  if (!Array.isArray(answer)) throw new WireError(call, 'the answer is no list');
  return answer.filter(isRecord);
}

/** The days of a month answer; throws a `WireError` when it is no list. */
export function toDatingMonth(answer: unknown): DatingDay[] {
  return listAnswer(answer, 'GET /dating/calendar').flatMap((day) =>
    typeof day.date === 'string' ? [{ date: day.date, status: statusOf(day.status) }] : [],
  );
}

/** The day records of a predictions answer; throws a `WireError` when it is no list. */
export function toDatingWidgets(answer: unknown): DatingWidget[] {
  return listAnswer(answer, 'GET /dating/predictions').map(datingWidget);
}

/** GET /dating/calendar: the statuses of this month's days. */
export async function getDatingCalendar(): Promise<DatingDay[]> {
  return toDatingMonth(await apiClient.fetch<unknown>('/dating/calendar', { method: 'GET' }));
}

/** GET /dating/predictions: the five days around today with their advice. */
export async function getDatingWidgets(): Promise<DatingWidget[]> {
  return toDatingWidgets(await apiClient.fetch<unknown>('/dating/predictions', { method: 'GET' }));
}

/*
 * Turns a list of column definitions and a list of rows into a table, leaving the caller to decide
 * what each cell shows and what opening a row does.
 */
import type { ReactNode } from 'react';

export interface KolomKamar<T> {
  /**
   * Also the React key of the column's cells, so it must be unique within one table.
   */
  header: string;
  cell: (row: T) => ReactNode;
}

/**
 * One table of room classes, scrolling sideways inside its box; a tap (or Enter) on a row opens
 * that class.
 */
export function TabelKamar<T extends { namaKelas: string }>({
  label,
  columns,
  rows,
  onOpen,
}: {
  label: string;
  columns: KolomKamar<T>[];
  /**
   * Row keys join namaKelas and the index, so two rows with the same class name do not clash.
   */
  rows: readonly T[];
  onOpen: (row: T) => void;
}) {
  return (
    <div className="tabel-kamar-scroll" role="region" aria-label={label} tabIndex={0}>
      <table className="tabel-kamar" aria-label={label}>
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column.header} scope="col">
                {column.header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr
              key={`${row.namaKelas}-${index}`}
              tabIndex={0}
              onClick={() => onOpen(row)}
              onKeyDown={(event) => {
                // A table row has no keyboard activation of its own, unlike a button; other keys
                // are left alone.
                if (event.key === 'Enter') onOpen(row);
              }}
            >
              {columns.map((column) => (
                <td key={column.header}>{column.cell(row)}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/*
 * Runs the form against a real in-memory reporter, so each test covers the whole path from show,
 * through the visitor's input, to the stored report. The set-up is given before rendering, since
 * the form reads it while it renders.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BugReportForm } from './BugReportForm';
import { createMemoryReporter } from './memoryReporter';
import type { BugReporterOptions } from './types';

/**
 * Only the prompt options matter to the form; the other values just complete the type.
 */
const options = (promptOptions: BugReporterOptions['promptOptions']): BugReporterOptions => ({
  welcomeMessage: false,
  crashReporting: true,
  bugReporting: true,
  promptOptions,
});

describe('the bug report prompt', () => {
  it('opens on show and keeps what the visitor wrote, as a bug or as feedback', () => {
    const reporter = createMemoryReporter();
    reporter.configure(options({ chat: false, bug: true, feedback: true }));
    render(<BugReportForm reporter={reporter} />);
    expect(screen.queryByTestId('bug-report-form')).toBeNull();

    // Showing calls the form's listener outside any React event, so act is needed for the opened
    // form to be rendered before the next query.
    act(() => reporter.show());
    fireEvent.changeText(screen.getByLabelText('Report text'), '  The map froze  ');
    fireEvent.press(screen.getByText('Send'));
    act(() => reporter.show());
    fireEvent.press(screen.getByText('Send feedback'));
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Lovely lineup');
    fireEvent.press(screen.getByText('Send'));

    expect(reporter.visitorReports().map(({ kind, message }) => ({ kind, message }))).toEqual([
      { kind: 'bug', message: 'The map froze' },
      { kind: 'feedback', message: 'Lovely lineup' },
    ]);
    // Visitor reports and handled errors are kept in separate lists; sending from the form must
    // leave the error list empty.
    expect(reporter.reports()).toEqual([]);
  });

  it('keeps nothing on cancel and offers only the kinds set up', () => {
    const reporter = createMemoryReporter();
    reporter.configure(options({ chat: false, bug: true, feedback: false }));
    render(<BugReportForm reporter={reporter} />);
    act(() => reporter.show());
    expect(screen.queryByText('Send feedback')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Report text'), 'never mind');
    fireEvent.press(screen.getByText('Cancel'));
    expect(reporter.visitorReports()).toEqual([]);
  });

  it('reports a show without a form on screen rather than doing nothing', () => {
    const reporter = createMemoryReporter();
    // Nothing is rendered here, so the reporter has no listener and records an error instead.
    reporter.show();
    expect(reporter.reports().map((report) => report.message)).toEqual(['No bug report form is mounted']);
  });
});

package io.sentry;

import io.sentry.protocol.Request;
import io.sentry.protocol.User;
import java.util.List;
import java.util.Map;
import org.jetbrains.annotations.Nullable;

public abstract class SentryBaseEvent {
  private @Nullable Request request;
  private @Nullable User user;
  private List<Breadcrumb> breadcrumbs;
  private Map<String, Object> extra;

  public @Nullable Request getRequest() {
    return request;
  }

  public void setRequest(final @Nullable Request request) {
    this.request = request;
  }

  public @Nullable User getUser() {
    return user;
  }

  public void setUser(final @Nullable User user) {
    this.user = user;
  }

  public List<Breadcrumb> getBreadcrumbs() {
    return breadcrumbs;
  }

  public void setBreadcrumbs(List<Breadcrumb> breadcrumbs) {
    this.breadcrumbs = breadcrumbs;
  }

  // Package-private in the SDK: only the setter is there to call.
  Map<String, Object> getExtras() {
    return extra;
  }

  public void setExtras(Map<String, Object> extra) {
    this.extra = extra;
  }

  public @Nullable Object getExtra(final String key) {
    return extra == null ? null : extra.get(key);
  }
}
